/*
 * Reads one line of a task, part of it from the entry itself and part from a nested `content`
 * object, which dotted wire names such as `content.scontent` reach into. When sent, those dotted
 * names stay as flat keys, so what goes out is not shaped like what came in.
 */
import { BaseRecord } from './BaseRecord';
import { optionalText } from './fields';
import type { Dict, RecordSchema } from './types';

// One line of an inspection task: a question with options, or a score.
export class TaskItem extends BaseRecord {
  declare id: string | null;
  declare taskId: string | null;
  declare code: string | null;
  declare title: string | null;
  declare description: string | null;
  declare type: string | null;
  /**
   * Read from a text such as `完好;破损` into two entries. Nothing joins them again, so they are sent
   * as a list.
   */
  declare options: string[] | null;
  /**
   * The range comes from the nested `nscore`, while `score` comes from the outer one.
   */
  declare scoreRange: string | null;
  declare result: string | null;
  declare score: string | null;
  declare remark: string | null;
  declare imgUrl: string | null;

  static override schema: RecordSchema = {
    name: 'TaskItem',
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: 'keyno' },
      taskId: { type: 'string', match: 'smasterkeyno' },
      code: optionalText('scode'),
      title: optionalText('scodename'),
      description: optionalText('content.scontent'),
      type: { ...optionalText('content.sresulttype'), dict: 'type' },
      options: { ...optionalText('content.sresult'), objConvert: (text: unknown) => String(text).split(';') },
      scoreRange: optionalText('content.nscore'),
      result: optionalText('sresult'),
      score: optionalText('nscore'),
      remark: optionalText('sremark'),
      imgUrl: optionalText('imgurl'),
    },
  };

  static override dict: Record<string, Dict> = {
    type: {
      option: { value: 'option', title: '答题', match: '0' },
      score: { value: 'score', title: '评分', match: '2' },
    },
  };
}
