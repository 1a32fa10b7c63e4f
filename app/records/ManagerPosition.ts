import { Place, placeSchema } from './place';
import type { RecordSchema } from './types';

// A road manager's last reported position; the account is both key and name.
export class ManagerPosition extends Place {
  declare state: string | null;
  declare lasttime: string | null;

  static override schema: RecordSchema = placeSchema(
    'TrainSchool',
    { id: 'account', name: 'account', address: 'saddress' },
    { state: { type: 'string', match: 'state' }, lasttime: { type: 'string', match: 'lasttime' } },
  );
}
