import { ContactPlace, contactPlaceSchema } from './place';
import type { RecordSchema } from './types';

// A repair shop near the user.
export class RepairCorp extends ContactPlace {
  static override schema: RecordSchema = contactPlaceSchema({
    id: 'keyno',
    name: 'scorpname',
    address: 'saddress',
  });
}
