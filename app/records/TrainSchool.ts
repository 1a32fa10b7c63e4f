import { ContactPlace, contactPlaceSchema } from './place';
import type { RecordSchema } from './types';

// A driving school near the user.
export class TrainSchool extends ContactPlace {
  static override schema: RecordSchema = contactPlaceSchema({
    id: 'keyno',
    name: 'sschname',
    address: 'sschadd',
  });
}
