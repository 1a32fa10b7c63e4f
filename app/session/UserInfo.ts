/*
 * Types the login record's fields, maps each to the key the service sends it under, and ties
 * `role` to the role dictionary.
 */
import { BaseRecord } from '../records/BaseRecord';
import type { Dict, RecordSchema } from '../records/types';
import { roleDict } from './roles';

// The login record: every field is a text, whatever the wire sent; the role dictionary names the known roles.
export class UserInfo extends BaseRecord {
  /**
   * `declare` emits no code, so these lines set nothing on an instance; a new field needs an entry
   * in `schema` as well as its type here.
   */
  declare account: string | null;
  declare password: string | null;
  declare name: string | null;
  declare refreshToken: string | null;
  declare token: string | null;
  declare role: string | null;
  // The token's deadline, "YYYY-MM-DD HH:mm:ss".
  declare timeout: string | null;
  declare areaCode: string | null;
  declare device: string | null;
  declare deviceToken: string | null;

  /**
   * `match` is the wire key and can differ from the property: `timeout` comes from
   * `tokendeadline`, `areaCode` from `sadminarea` and `name` from `username`.
   */
  static override schema: RecordSchema = {
    name: 'UserInfo',
    properties: {
      account: { type: 'string?', match: 'account' },
      password: { type: 'string?', match: 'password' },
      name: { type: 'string?', match: 'username' },
      refreshToken: { type: 'string?', match: 'refreshtoken' },
      token: { type: 'string?', match: 'token' },
      role: { type: 'string?', match: 'role' },
      timeout: { type: 'string?', match: 'tokendeadline' },
      areaCode: { type: 'string?', match: 'sadminarea' },
      device: { type: 'string?', match: 'device' },
      deviceToken: { type: 'string?', match: 'devicetoken' },
    },
  };

  static override dict: Record<string, Dict> = { role: roleDict };
}
