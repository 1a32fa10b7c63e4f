import { BaseRecord } from './BaseRecord';
import { stringToDate } from './converters';
import { optionalText } from './fields';
import type { Dict, RecordSchema } from './types';

const entry = (value: string, title: string, match: string) => ({ value, title, match });

// What a push message says changed; read from the message with serviceToObj only.
export class PushEvent extends BaseRecord {
  declare type: string | null;
  declare object: string | null;
  declare updateDate: Date | null;
  declare id: string | null;

  static override schema: RecordSchema = {
    name: 'PushEvent',
    properties: {
      type: { type: 'string?', match: 'eventtype', dict: 'type' },
      object: { type: 'string?', match: 'objtype', dict: 'object' },
      updateDate: { type: 'date?', match: 'date', objConvert: stringToDate },
      id: optionalText('keyno'),
    },
  };

  static override dict: Record<string, Dict> = {
    type: { add: entry('add', '新增', 'add'), update: entry('update', '更新', 'update') },
    object: {
      road: entry('road', '路段', 'road'),
      notice: entry('notice', '消息', 'notice'),
      dict: entry('dict', '字典', 'dict'),
      question: entry('question', '事件', 'problem'),
      user: entry('user', '名录', 'user'),
      adminarea: entry('adminarea', '区域', 'adminarea'),
      bridge: entry('bridge', '桥梁', 'bridge'),
      facilities: entry('facilities', '路标', 'facilities'),
    },
  };
}
