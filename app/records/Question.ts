// biome-ignore-all lint/complexity/noThisInStatic: class operations run on the record class they are called on, so overrides take part

import type { StoredRecord } from '../db/types';
import { BaseRecord, type RecordClass } from './BaseRecord';
import { parseJsonText } from './convert';
import { dateToString, imageToService, serviceToImage } from './converters';
import { DealUser } from './DealUser';
import { optionalText, wireDate } from './fields';
import { Supervision } from './Supervision';
import type { Dict, FieldDecl, RecordSchema, WireObject } from './types';

/**
 * Declares a field the user has to fill in: the type carries no `?`, and the remark is the label
 * `checkRecord` puts in its message, so 类型 gives 类型不能为空！. Changing a remark changes what the user
 * reads.
 */
function required(type: 'string' | 'double', match: string, remark: string): FieldDecl {
  return { type, match, remark };
}

// An incident reported on a road.
export class Question extends BaseRecord {
  declare id: string | null;
  declare title: string | null;
  declare typeCode: string | null;
  declare reportTypeCode: string | null;
  declare submitDate: Date | null;
  declare submitUserId: string | null;
  declare submitUserName: string | null;
  /**
   * The service sends a text such as `2`, which reads as the number 2. A zero is left out when the
   * incident is sent.
   */
  declare count: number | null;
  /**
   * Sent as a day without a time, like `submitDate`, since both use `dateToString`.
   */
  declare recfityDate: Date | null;
  declare recfityPlan: string | null;
  /**
   * Holds a dictionary key such as `processing`, not the service's word 处理中. A word the dictionary
   * does not know is kept as it came, so code that switches on the status needs a fallback.
   */
  declare status: string | null;
  declare patrol: string | null;
  /**
   * After a read from the service, 0 also stands for "no coordinates sent", here and in
   * `latitude`.
   */
  declare longitude: number | null;
  declare latitude: number | null;
  declare lineCode: string | null;
  declare roadId: string | null;
  declare pileNo: string | null;
  declare pileOffset: string | null;
  /**
   * Plain addresses in the app. The service gives objects with a `url`, read from `commitimg` and
   * sent back in the same form as `imgurls`.
   */
  declare images: string[];
  /**
   * Declared without a wire name, as is `feedbackRemark`: both live in the app and the store and
   * are not part of the exchange with the service.
   */
  declare feedbackImgUrl?: string | null;
  declare feedbackRemark?: string | null;
  declare audio: string | null;
  declare remark: string | null;
  /**
   * A list in the app, one text on the wire: `01;02` reads as `01` and `02`.
   */
  declare dealType: string[];
  // JSON texts as read from the service, DealUser objects once read back from the store.
  declare dealUserList: (string | DealUser)[];
  /**
   * Stored whole as one JSON text, unlike the handlers above, which are stored as a list with one
   * text for each entry.
   */
  declare supervisionList: Supervision[] | null;

  static override schema: RecordSchema = {
    name: 'Question',
    primaryKey: 'id',
    properties: {
      id: optionalText('keyno'),
      title: optionalText('name'),
      typeCode: required('string', 'stype', '类型'),
      reportTypeCode: optionalText('sreporttype', '上报类型'),
      submitDate: wireDate('dcreatedate', dateToString, '提交日期'),
      submitUserId: optionalText('screateuserid', '提交人'),
      submitUserName: optionalText('screateusername', '提交人名称'),
      count: { type: 'int?', match: 'ncount' },
      recfityDate: wireDate('ddeadlinedate', dateToString, '整改期限'),
      recfityPlan: optionalText('ssolution', '整改方案'),
      status: { type: 'string', match: 'sstatus', remark: '问题状态', default: 'toSubmit', dict: 'status' },
      patrol: optionalText('spatrolkeyno', '巡查ID'),
      longitude: required('double', 'nlongitude', '位置'),
      latitude: required('double', 'nlatitude', '位置'),
      lineCode: required('string', 'sroadcode', '路线'),
      roadId: optionalText('smasterkeyno', '路段信息'),
      pileNo: required('string', 'smileageno', '桩号编码'),
      pileOffset: required('string', 'smileageoffset', '桩号偏移量'),
      images: {
        type: 'string[]',
        match: 'imgurls',
        objMatch: 'commitimg',
        remark: '事件图片',
        serviceConvert: imageToService,
        objConvert: serviceToImage,
      },
      feedbackImgUrl: optionalText(undefined, '反馈图片'),
      feedbackRemark: optionalText(undefined, '反馈信息'),
      audio: { ...optionalText('soundurl', '事件语音'), objMatch: 'commitsound' },
      remark: optionalText('sremark', '备注'),
      dealType: {
        type: 'string[]',
        match: 'svalue1',
        remark: '处理人',
        default: [],
        // An empty list gives an empty text. The separator has to match the one `objConvert`
        // splits on, and no kind may contain it.
        serviceConvert: (kinds: string[]) => kinds.join(';'),
        // `String` lets a bare number through as well: 1 becomes a list holding the text `1`,
        // where calling `split` on a number would throw.
        objConvert: (text: unknown) => String(text).split(';'),
      },
      dealUserList: {
        type: 'string[]',
        match: 'handleuserlist',
        remark: '处理人列表',
        default: [],
        // Held as JSON texts so that the list fits a list-of-texts column.
        objConvert: (list: unknown) =>
          Array.isArray(list) ? list.map((entry) => JSON.stringify(DealUser.serviceToObj(entry))) : [],
      },
      supervisionList: {
        ...optionalText('supervicelist', '督办列表'),
        json: true,
        // Reading through the class renames the fields and turns each entry's date text into a
        // date.
        objConvert: (list: WireObject[]) => Supervision.serviceToObjMulti(list),
      },
    },
  };

  // `sort` ranks the incident list: toSubmit first, end last.
  static override dict: Record<string, Dict> = {
    status: {
      toSubmit: { value: 'toSubmit', title: '待提交', sort: 1 },
      wait: { value: 'wait', title: '待解决', match: '待解决', sort: 2 },
      processing: { value: 'processing', title: '处理中', match: '处理中', sort: 3 },
      feedbackEd: { value: 'feedbackEd', title: '已反馈', match: '已反馈', sort: 4 },
      end: { value: 'end', title: '已解决', match: '已解决', sort: 5 },
    },
  };

  /**
   * `super.serviceToObj` runs with the same `this`, so a subclass with its own schema is still
   * read by that schema. The step added here just fills in coordinates.
   */
  static override serviceToObj<C extends RecordClass>(
    this: C,
    wire: WireObject | null | undefined,
  ): InstanceType<C> {
    const question = super.serviceToObj(wire) as Question;
    // `||=` replaces null, undefined and NaN alike, so code that uses the position finds a number
    // even when the answer had none.
    question.longitude ||= 0;
    question.latitude ||= 0;
    return question as InstanceType<C>;
  }

  // Handler entries are stored one JSON text each.
  static override recordToObj(this: RecordClass, record: StoredRecord): Record<string, unknown> {
    // The base step leaves the handlers as texts, because `dealUserList` is declared as a list and
    // not marked `json`. The other structured field, `supervisionList`, carries that mark.
    const question = super.recordToObj(record);
    // A record without the list is passed on as it is. An entry that is not valid JSON stays a
    // text, so one bad entry does not make the whole incident unreadable.
    if (Array.isArray(question.dealUserList))
      question.dealUserList = question.dealUserList.map(parseJsonText);
    return question;
  }
}
