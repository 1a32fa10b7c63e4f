// biome-ignore-all lint/complexity/noThisInStatic: class operations run on the record class they are called on, so overrides take part
import { Attachment } from './Attachment';
import { BaseRecord, type RecordClass } from './BaseRecord';
import { stringToDate } from './converters';
import { optionalText } from './fields';
import type { Dict, FieldDecl, RecordSchema, WireObject } from './types';

function readDate(match: string): FieldDecl {
  return { type: 'date?', match, objConvert: stringToDate };
}

// A notice, law or news item.
export class Message extends BaseRecord {
  declare id: string | null;
  declare areaCode: string | null;
  declare title: string | null;
  declare brief?: string | null;
  declare type?: string | null;
  declare contentType: string | null;
  declare subType: string | null;
  declare time: Date | null;
  declare status: string | null;
  declare readDate: Date | null;
  declare feedbackDate: Date | null;
  declare sync?: boolean | null;
  declare contentUrl: string | null;
  declare contentOtherUrl: string | null;
  declare coverUrl: string | null;
  declare attachList: Attachment[] | null;
  declare needFeedback: boolean | null;

  static override schema: RecordSchema = {
    name: 'Message',
    primaryKey: 'id',
    properties: {
      id: optionalText('keyno'),
      areaCode: optionalText('sadminarea'),
      title: optionalText('stitle'),
      brief: optionalText(),
      type: { type: 'string?', dict: 'type' },
      contentType: optionalText('scontenttype'),
      subType: optionalText('scontentsubtype'),
      time: readDate('dcreatedate'),
      status: { type: 'string?', match: 'sstatus', default: 'unread', dict: 'status' },
      readDate: readDate('dreaddate'),
      feedbackDate: readDate('dsigndate'),
      sync: { type: 'bool?', default: false, remark: '是否同步' },
      contentUrl: optionalText('contenturl'),
      contentOtherUrl: optionalText('surl', '其他加内容URL'),
      coverUrl: optionalText('imgurl', '封面 URL'),
      attachList: {
        ...optionalText('affixlist', '附件列表'),
        json: true,
        objConvert: (list: WireObject[]) => Attachment.serviceToObjMulti(list),
      },
      needFeedback: {
        type: 'bool?',
        match: 'bneedsign',
        remark: '是否需要反馈',
        objConvert: (value) => value === 'Y',
      },
    },
  };

  static override dict: Record<string, Dict> = {
    status: {
      unread: { value: 'unread', title: '未读', match: '发布' },
      read: { value: 'read', title: '已阅读' },
      feedback: { value: 'feedback', title: '已签阅' },
    },
    // The wire codes select a kind in the news query.
    type: {
      law: { value: 'law', title: '政策法规', match: '政策法规' },
      new: { value: 'new', title: '网站新闻', match: '网站新闻' },
      headLine: { value: 'headLine', title: '头条信息', match: '首页新闻' },
      notice: { value: 'notice', title: '通知公告', match: '通知公告' },
    },
  };

  // The read and sign dates decide the status; signed wins over read.
  static override serviceToObj<C extends RecordClass>(
    this: C,
    wire: WireObject | null | undefined,
  ): InstanceType<C> {
    const message = super.serviceToObj(wire) as Message;
    if (message.readDate) message.status = 'read';
    if (message.feedbackDate) message.status = 'feedback';
    return message as InstanceType<C>;
  }
}
