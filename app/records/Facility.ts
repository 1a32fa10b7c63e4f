import { BaseRecord } from './BaseRecord';
import { optionalText } from './fields';
import type { RecordSchema } from './types';

// A road sign placed on the map.
export class Facility extends BaseRecord {
  declare id: string;
  declare typeCode: string | null;
  declare name: string | null;
  declare longitude: number | null;
  declare latitude: number | null;
  declare imgUrl: string | null;
  declare createDate: string | null;

  static override schema: RecordSchema = {
    name: 'Facility',
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: 'keyno' },
      typeCode: { type: 'string', match: 'stype', remark: '类型' },
      name: { type: 'string', match: 'sname', remark: '名称' },
      longitude: { type: 'double', match: 'nlongitude', remark: '地址' },
      latitude: { type: 'double', match: 'nlatitude', remark: '地址' },
      imgUrl: optionalText('imgurl'),
      // Kept as the text the service sends.
      createDate: optionalText('dcreatedate'),
    },
  };
}
