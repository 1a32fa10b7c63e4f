import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// One dictionary entry of the service's coded value lists.
export class TreeCode extends BaseRecord {
  declare id: string | null;
  declare name: string | null;
  declare code: string | null;
  declare parentCode: string | null;
  declare value1: string | null;
  declare value2: string | null;

  static override schema: RecordSchema = {
    properties: {
      id: { match: 'keyno' },
      name: { match: 'scodename' },
      code: { match: 'scodeno' },
      parentCode: { match: 'sparentkeyno' },
      value1: { match: 'svalue1' },
      value2: { match: 'svalue2' },
    },
  };
}
