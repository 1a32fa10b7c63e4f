import { secureStore } from '../platform/secureStore';
import { Storage } from '../utils/storage';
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

export async function getStoredLogin(): Promise<UserInfo | null> {
  const stored = await Storage.get<unknown>(LOGIN_KEY);
  if (!isLoginRecord(stored)) return null;
  const { password: _dropped, ...record } = stored as UserInfo;
  return { ...record, password: await readPassword() };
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
