/*
 * Maps an inspection task between the service's wire names and the app's fields, almost entirely
 * through the schema. Each field's declaration carries its converters: dates, the yes/no flag and
 * photos use the shared ones, while the nested items are handed to `TaskItem`. Photos and items
 * are stored as JSON texts inside the task's own row, so a task and its items are saved and read
 * together.
 */
import { BaseRecord } from './BaseRecord';
import {
  boolToString,
  dateToJson,
  dateToString,
  imageToService,
  serviceToImage,
  stringToBool,
} from './converters';
import { optionalText, wireDate } from './fields';
import { TaskItem } from './TaskItem';
import type { Dict, RecordSchema, WireObject } from './types';

// An inspection task and its result as the user fills it in.
export class Task extends BaseRecord {
  declare id: string;
  /**
   * Sent as a full ISO timestamp, like the rectify and recheck dates; `checkTime` and `endDate` go
   * out as a day alone.
   */
  declare createDate: Date | null;
  declare remark: string | null;
  declare userAccount: string | null;
  /**
   * Holds the code `1` or `99`, not the dictionary keys `wait` and `end`, so compare it with the
   * codes.
   */
  declare status: string | null;
  declare checkNo: string | null;
  declare checkObjName: string | null;
  declare checkTime: Date | null;
  declare checkResult: string | null;
  /**
   * False is not sent at all, so the service sees no difference between "no" and "not answered".
   */
  declare needRectify: boolean | null;
  declare rectifyDate: Date | null;
  declare rectifyRemark: string | null;
  declare rectifyUserAccount: string | null;
  declare rectifyUserPhone: string | null;
  declare recheckDate: Date | null;
  declare recheckResult: string | null;
  declare recheckUsers: string | null;
  /**
   * Kept as one JSON text in the store, where `Question` uses a list column for the same kind of
   * data.
   */
  declare images: string[] | null;
  declare endDate: Date | null;
  /**
   * Unset when an answer carries no items, and a save then leaves the stored ones alone. An empty
   * list does replace them.
   */
  declare detail?: TaskItem[] | null;

  static override schema: RecordSchema = {
    name: 'Task',
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: 'keyno' },
      createDate: wireDate('dcreatedate', dateToJson),
      // The service settles no field of its own for the remark.
      remark: optionalText('string'),
      userAccount: optionalText('suserid'),
      status: { ...optionalText('sstatus'), dict: 'status' },
      checkNo: optionalText('sbillno', '检查单号'),
      checkObjName: optionalText('scheckcompanyname', '检查对象名称'),
      checkTime: wireDate('checktime', dateToString, '检查日期'),
      checkResult: optionalText('sresult', '检查结果'),
      needRectify: {
        type: 'bool?',
        match: 'bfix',
        remark: '是否整改',
        serviceConvert: boolToString,
        objConvert: stringToBool,
      },
      rectifyDate: wireDate('dfixlimitdate', dateToJson, '整改期限'),
      rectifyRemark: optionalText('sfixremark', '整改说明'),
      // Kept on the phone only: the service has no field for it, and the remark's field is the remark's.
      rectifyUserAccount: optionalText(undefined, '整改责任人'),
      rectifyUserPhone: optionalText('sfixlimitphone', '整改责任人联系电话'),
      recheckDate: wireDate('dcheckdate2', dateToJson, '复查日期'),
      recheckResult: optionalText('scheckresult2', '复查结果'),
      recheckUsers: optionalText('scheckusers2', '复查用户'),
      images: {
        ...optionalText('imgurls', '图片'),
        json: true,
        serviceConvert: imageToService,
        objConvert: serviceToImage,
      },
      endDate: wireDate('dplanend', dateToString, '截止日期'),
      detail: {
        ...optionalText('content', '考评详情'),
        objNoCover: true,
        json: true,
        // Called on the class, not on the items: after a store read they come from parsed JSON and
        // need no methods of their own.
        serviceConvert: (items: TaskItem[]) => TaskItem.objToServiceMulti(items),
        // Each nested entry is read by the schema of `TaskItem`, which also reaches into the
        // entry's own `content`.
        objConvert: (items: WireObject[]) => TaskItem.serviceToObjMulti(items),
      },
    },
  };

  // The app holds "1" and "99" and exchanges the Chinese codes with the service.
  static override dict: Record<string, Dict> = {
    status: {
      wait: { value: '1', title: '待处理', match: '待处理' },
      end: { value: '99', title: '已完成', match: '已完成' },
    },
  };
}
