import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// One entry of the role's home menu; written with saveRecords only, never converted.
export class Pan extends BaseRecord {
  declare id: number;
  declare name: string;
  declare show?: boolean | null;
  // One glyph of the icon font.
  declare type: string;
  // "#" and six hexadecimal digits.
  declare color: string;

  static override schema: RecordSchema = {
    name: 'Pan',
    primaryKey: 'id',
    properties: { id: 'int', name: 'string', show: 'bool?', type: 'string', color: 'string' },
  };
}
