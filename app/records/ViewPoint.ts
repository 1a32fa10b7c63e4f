import { BaseRecord } from './BaseRecord';
import { contactFields, type PlaceFields, placeProperties } from './place';
import type { RecordSchema } from './types';

// A scenic spot near the user.
export class ViewPoint extends BaseRecord {
  declare id: PlaceFields['id'];
  declare name: PlaceFields['name'];
  declare address: PlaceFields['address'];
  declare longitude: PlaceFields['longitude'];
  declare latitude: PlaceFields['latitude'];
  declare images: string[];
  declare telephone: string | null;
  declare distance: string | null;

  static override schema: RecordSchema = {
    name: 'ViewPoint',
    primaryKey: 'id',
    properties: placeProperties(
      { id: 'keyno', name: 'sname', address: 'saddress' },
      { images: { type: 'string[]', match: 'imgurls' }, ...contactFields },
    ),
  };
}
