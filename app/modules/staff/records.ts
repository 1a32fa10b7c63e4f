// Record definitions of the roster answers; converted only, never stored.
import { BaseRecord } from '../../records/BaseRecord';
import { optionalText } from '../../records/fields';
import type { RecordSchema } from '../../records/types';

// A staff member of the user's county.
export class StaffUser extends BaseRecord {
  /**
   * `declare` gives these fields a type without creating them. A plain field declaration could,
   * under standard class field rules, reset to undefined what the base constructor has set.
   */
  declare account: string | null;
  declare name: string | null;
  declare role: string | null;
  declare title: string | null;
  declare workplace: string | null;
  declare areaCode: string | null;
  /**
   * Either number may be null; `toStaffNode` takes `mobile` first, then `tel`, then empty text.
   */
  declare mobile: string | null;
  declare tel: string | null;

  /**
   * The keys are the property names used in the app and the arguments are the field names in the
   * answer: `usrname` becomes `name`, `sadminarea` becomes `areaCode`.
   */
  static override schema: RecordSchema = {
    properties: {
      account: optionalText('account'),
      name: optionalText('usrname'),
      role: optionalText('scodename'),
      title: optionalText('partname'),
      workplace: optionalText('deptname'),
      areaCode: optionalText('sadminarea'),
      mobile: optionalText('mobile'),
      tel: optionalText('tel'),
    },
  };
}

// An administrative area with its short name.
export class StaffArea extends BaseRecord {
  /**
   * May be null; `hasCode` drops such areas before the index and the tree are built.
   */
  declare code: string | null;
  declare name: string | null;
  declare longitude: number | null;
  declare latitude: number | null;

  static override schema: RecordSchema = {
    properties: {
      code: optionalText('dwdm'),
      name: optionalText('dwjc'),
      longitude: { type: 'double?', match: 'nlongitude' },
      latitude: { type: 'double?', match: 'nlatitude' },
    },
  };
}
