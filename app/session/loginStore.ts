import { Storage } from '#/platform/kv/storage';
import { secureStore } from '../platform/secureStore';
import type { UserInfo } from './UserInfo';

// The stored login: the record under "user_info" in the key-value store, its password apart in
// protected storage under the same key. The key-value entry never holds the password.
export const LOGIN_KEY = 'user_info';

function isLoginRecord(value: unknown): value is Omit<UserInfo, 'password'> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readPassword(): Promise<string | null> {
  try {
    return await secureStore.getItem(LOGIN_KEY);
  } catch {
    // Protected storage unreadable: the login still holds; only the typed password is gone.
    return null;
  }
}

// Sign-outs so far, and whether one is clearing the store now: a login read or renewed across one is never
// handed out or written back.
let signOuts = 0;
let signingOut = false;
export function beginSignOut(): void {
  signOuts += 1;
  signingOut = true;
}
export function endSignOut(): void {
  signingOut = false;
}
// Changes with every sign-out; null while one is under way.
export const signOutMark = (): number | null => (signingOut ? null : signOuts);

export async function getStoredLogin(): Promise<UserInfo | null> {
  const stored = await Storage.get<unknown>(LOGIN_KEY);
  if (!isLoginRecord(stored)) return null;
  const { password: _dropped, ...record } = stored as UserInfo;
  return { ...record, password: await readPassword() };
}

// Opens the stores the login is kept in, so the start-up's read of it, which waits for the phone's place,
// finds them open.
export function openLoginStores(): void {
  getStoredLogin().catch(() => undefined);
}

export async function setStoredLogin(login: UserInfo): Promise<void> {
  const { password, ...record } = login;
  if (password) await secureStore.setItem(LOGIN_KEY, password);
  else await secureStore.removeItem(LOGIN_KEY);
  await Storage.set(LOGIN_KEY, record);
}

export async function removeStoredPassword(): Promise<void> {
  await secureStore.removeItem(LOGIN_KEY);
}

// Best effort: used where storage itself is failing.
export async function removeStoredLogin(): Promise<void> {
  await Promise.allSettled([Storage.remove(LOGIN_KEY), secureStore.removeItem(LOGIN_KEY)]);
}
