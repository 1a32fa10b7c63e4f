import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// A road line; road sections belong to it through its `lineCode`.
export class Line extends BaseRecord {
  declare id: string | null;
  declare lineCode: string | null;
  declare lineName: string | null;

  static override schema: RecordSchema = {
    properties: {
      id: { type: 'string?', match: 'keyno' },
      lineCode: { type: 'string', match: 'sroadcode' },
      lineName: { type: 'string', match: 'sshortname' },
    },
  };
}
