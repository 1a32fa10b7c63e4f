import { BaseRecord } from './BaseRecord';
import { dateToString } from './converters';
import { optionalText, wireDate } from './fields';
import type { RecordSchema } from './types';

// One handler of an incident and the handler's feedback.
export class DealUser extends BaseRecord {
  declare account: string | null;
  declare type: string | null;
  declare feedbackUserName: string | null;
  declare feedbackDate: Date | string | null;
  declare feedbackRemark: string | null;
  declare feedbackImgUrl: string | null;

  static override schema: RecordSchema = {
    properties: {
      account: { match: 'account' },
      type: { match: 'stype' },
      feedbackUserName: optionalText('username', '反馈人名称'),
      feedbackDate: wireDate('feedbackdate', dateToString, '反馈日期'),
      feedbackRemark: optionalText('sremark', '反馈信息'),
      feedbackImgUrl: optionalText('feedbackimg', '反馈图片'),
    },
  };
}
