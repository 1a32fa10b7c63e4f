import { BaseRecord } from '../records/BaseRecord';
import type { Dict, RecordSchema } from '../records/types';
import { roleDict } from './roles';

// The login record. Values pass unchanged both ways; the role dictionary names the known roles.
export class UserInfo extends BaseRecord {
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

  static override schema: RecordSchema = {
    name: 'UserInfo',
    properties: {
      account: { match: 'account' },
      password: { match: 'password' },
      name: { match: 'username' },
      refreshToken: { match: 'refreshtoken' },
      token: { match: 'token' },
      role: { match: 'role' },
      timeout: { match: 'tokendeadline' },
      areaCode: { match: 'sadminarea' },
      device: { match: 'device' },
      deviceToken: { match: 'devicetoken' },
    },
  };

  static override dict: Record<string, Dict> = { role: roleDict };
}
