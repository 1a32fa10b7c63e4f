import { BaseRecord } from './BaseRecord';
import { dateToString } from './converters';
import type { RecordSchema } from './types';

// The paging part of list requests and answers; a list is complete when `pageIndex` reaches `pageTotal`.
export class PageQuery extends BaseRecord {
  declare beginTime?: Date | string | null;
  declare endTime?: Date | string | null;
  declare pageSize?: number | null;
  declare pageIndex?: number | null;
  declare pageTotal?: number | null;

  static override schema: RecordSchema = {
    properties: {
      beginTime: { match: 'dbegindate', serviceConvert: dateToString },
      endTime: { match: 'denddate', serviceConvert: dateToString },
      pageSize: { match: 'pagesize' },
      pageIndex: { match: 'page' },
      pageTotal: { match: 'totalpage' },
    },
  };
}
