/*
 * Describes who urged an incident on and when, as the entries of a `Question`'s `supervisionList`;
 * it names no store table, as the entries are stored inside the incident.
 */
import { BaseRecord } from './BaseRecord';
import { dateToString } from './converters';
import { optionalText, wireDate } from './fields';
import type { RecordSchema } from './types';

// One supervision (督办) entry of an incident.
export class Supervision extends BaseRecord {
  declare userId: string | null;
  declare userName: string | null;
  /**
   * A date when read from the service, an ISO text after the store, since JSON has no date type.
   */
  declare createDate: Date | string | null;

  static override schema: RecordSchema = {
    properties: {
      userId: { type: 'string', match: 'soperateuserid', remark: '用户' },
      userName: optionalText('soperateusername', '用户姓名'),
      createDate: wireDate('doperatedate', dateToString, '提交日期'),
    },
  };
}
