import { ContactPlace, contactFields, placeSchema } from './place';
import type { RecordSchema } from './types';

// A scenic spot near the user, with the photos as the service sends them.
export class ViewPoint extends ContactPlace {
  declare images: string[];

  static override schema: RecordSchema = placeSchema(
    'ViewPoint',
    { id: 'keyno', name: 'sname', address: 'saddress' },
    { images: { type: 'string[]', match: 'imgurls' }, ...contactFields },
  );
}
