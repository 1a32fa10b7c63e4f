import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// One dictionary entry of the service's coded value lists; a number on the wire reads as its text.
export class TreeCode extends BaseRecord {
  declare id: string | null;
  declare name: string | null;
  declare code: string | null;
  declare parentCode: string | null;
  declare value1: string | null;
  declare value2: string | null;

  static override schema: RecordSchema = {
    properties: {
      id: { type: 'string?', match: 'keyno' },
      name: { type: 'string?', match: 'scodename' },
      code: { type: 'string?', match: 'scodeno' },
      parentCode: { type: 'string?', match: 'sparentkeyno' },
      value1: { type: 'string?', match: 'svalue1' },
      value2: { type: 'string?', match: 'svalue2' },
    },
  };
}
