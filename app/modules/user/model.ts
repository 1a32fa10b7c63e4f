import { lazyEffect } from '../../runtime/lazyEffect';
import type { SliceOf } from '../../runtime/slice';
import type { EffectFn, Model } from '../../runtime/types';
import type { UserInfo } from '../../session/UserInfo';
import { freshImport } from '../../utils/freshImport';

export type MainTab = 'manage' | 'newHome';

export interface UserState {
  info: UserInfo | null;
  // The tab the main frame switches to: after a sign-in and after a sign-out.
  mmmtab?: MainTab;
}

export interface LoginPayload {
  account: string;
  password: string;
  // The edition chosen on the form; not sent.
  province?: string;
}

export interface PasswordChange {
  // The new password scrambled, as sent.
  newpass: string;
  // The new password as typed; kept on the phone only.
  password?: string;
}

// The effects' code, with the stores and the service it needs, comes once the launch is over or at the
// first of them.
const later = (pick: (module: typeof import('./effects')) => EffectFn) =>
  lazyEffect(() => freshImport(() => import('./effects')).then(pick));

export const userModel: Model<UserState> = {
  namespace: 'user',
  state: { info: null },
  effects: {
    login: later((m) => m.loginEffect),
    jsonModifyPassWord: later((m) => m.jsonModifyPassWordEffect),
    logout: later((m) => m.logoutEffect),
  },
};

// The store as the screens read it under `user`.
export type UserSlice = SliceOf<'user', typeof userModel>;
