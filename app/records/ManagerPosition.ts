import { BaseRecord } from './BaseRecord';
import { type PlaceFields, placeProperties } from './place';
import type { RecordSchema } from './types';

// A road manager's last reported position; the account is both key and name.
export class ManagerPosition extends BaseRecord {
  declare id: PlaceFields['id'];
  declare name: PlaceFields['name'];
  declare address: PlaceFields['address'];
  declare longitude: PlaceFields['longitude'];
  declare latitude: PlaceFields['latitude'];
  declare state: string | null;
  declare lasttime: string | null;

  static override schema: RecordSchema = {
    name: 'TrainSchool',
    primaryKey: 'id',
    properties: placeProperties(
      { id: 'account', name: 'account', address: 'saddress' },
      { state: { type: 'string', match: 'state' }, lasttime: { type: 'string', match: 'lasttime' } },
    ),
  };
}
