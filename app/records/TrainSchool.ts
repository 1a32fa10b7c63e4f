import { BaseRecord } from './BaseRecord';
import { contactFields, type PlaceFields, placeProperties } from './place';
import type { RecordSchema } from './types';

// A driving school near the user.
export class TrainSchool extends BaseRecord {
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
    properties: placeProperties({ id: 'keyno', name: 'sschname', address: 'sschadd' }, contactFields),
  };
}
