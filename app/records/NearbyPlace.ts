import { BaseRecord } from './BaseRecord';
import { contactFields, type PlaceFields, placeProperties } from './place';
import type { RecordSchema } from './types';

// A place of a chosen type near the user.
export class NearbyPlace extends BaseRecord {
  declare id: PlaceFields['id'];
  declare name: PlaceFields['name'];
  declare address: PlaceFields['address'];
  declare longitude: PlaceFields['longitude'];
  declare latitude: PlaceFields['latitude'];
  declare telephone: string | null;
  declare distance: string | null;

  static override schema: RecordSchema = {
    name: 'TrainSchool',
    primaryKey: 'id',
    properties: placeProperties({ id: 'keyno', name: 'sname', address: 'saddress' }, contactFields),
  };
}
