import { BaseRecord } from './BaseRecord';
import { optionalText } from './fields';
import type { Dict, RecordSchema } from './types';

// One entry of the service's table-change list.
export class RefreshInfo extends BaseRecord {
  declare object: string | null;
  declare updateDate: Date | null;
  declare code: string | null;

  // Key-value keys remembering when a kind of data was last fetched: this prefix, an `object` value, a code.
  static readonly storagePrefix = 'RefreshInfo';

  static override schema: RecordSchema = {
    name: 'RefreshInfo',
    properties: {
      object: { type: 'string?', match: 'stablename', dict: 'object' },
      updateDate: { type: 'date?', match: 'dchangedate', objConvert: (ms: unknown) => new Date(Number(ms)) },
      code: optionalText('svalue1'),
    },
  };

  static override dict: Record<string, Dict> = {
    object: {
      road: { value: 'road', title: '路段', match: 'GL_ROAD' },
      dict: { value: 'dict', title: '字典', match: 'GG_TREECODE' },
    },
  };
}
