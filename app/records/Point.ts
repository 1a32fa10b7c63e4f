import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// A point of a road's geometry or of a recorded track.
export class Point extends BaseRecord {
  declare latitude: number | null;
  declare longitude: number | null;
  declare radius?: number | null;

  static override schema: RecordSchema = {
    properties: {
      latitude: { type: 'double?', match: 'nlatitude' },
      longitude: { type: 'double?', match: 'nlongitude' },
      radius: { type: 'int?', match: 'radius' },
    },
  };
}

// A position as records hold it (begin and end points).
export interface Position {
  longitude: number | null;
  latitude: number | null;
}
