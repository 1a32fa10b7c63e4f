import { BaseRecord } from './BaseRecord';
import { contactFields, type PlaceFields, placeProperties } from './place';
import type { RecordSchema } from './types';

// A repair shop near the user.
export class RepairCorp extends BaseRecord {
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
    properties: placeProperties({ id: 'keyno', name: 'scorpname', address: 'saddress' }, contactFields),
  };
}
