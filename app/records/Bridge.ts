import { BaseRecord } from './BaseRecord';
import { optionalText } from './fields';
import type { RecordSchema } from './types';

// A bridge of the county; its position and photo can be saved back.
export class Bridge extends BaseRecord {
  declare id: string;
  declare name: string | null;
  declare longitude: number | null;
  declare latitude: number | null;
  declare lineCode: string | null;
  declare code: string | null;
  declare pile: string | null;
  declare imgUrl: string | null;

  static override schema: RecordSchema = {
    name: 'Bridge',
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: 'keyno' },
      name: optionalText('sname'),
      longitude: { type: 'double?', match: 'nlongitude' },
      latitude: { type: 'double?', match: 'nlatitude' },
      lineCode: optionalText('sroadcode'),
      code: optionalText('sbridgecode'),
      pile: optionalText('smileagecode'),
      imgUrl: optionalText('imgurl'),
    },
  };
}
