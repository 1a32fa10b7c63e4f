import { ContactPlace, contactPlaceSchema } from './place';
import type { RecordSchema } from './types';

// A place of a chosen type (the type code is the caller's) near the user.
export class NearbyPlace extends ContactPlace {
  static override schema: RecordSchema = contactPlaceSchema({
    id: 'keyno',
    name: 'sname',
    address: 'saddress',
  });
}
