import type { SliceOf } from '../../runtime/slice';
import type { UserInfo } from '../../session/UserInfo';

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

// The store as the screens read it under `user`.
export type UserSlice = SliceOf<'user', UserState>;
