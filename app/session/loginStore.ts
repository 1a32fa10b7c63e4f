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
  firstRead = undefined;
  signOuts += 1;
  signingOut = true;
}
export function endSignOut(): void {
  signingOut = false;
}
// Changes with every sign-out; null while one is under way.
export const signOutMark = (): number | null => (signingOut ? null : signOuts);

async function readStoredLogin(): Promise<UserInfo | null> {
  const stored = await Storage.get<unknown>(LOGIN_KEY);
  if (!isLoginRecord(stored)) return null;
  const { password: _dropped, ...record } = stored as UserInfo;
  return { ...record, password: await readPassword() };
}

// The login as read when the page started, kept for the page's first read: only this page writes it, and
// a write or a sign-out in between drops it.
let firstRead: { login: Promise<UserInfo | null>; mark: number } | undefined;
let readAtStart = false;

export async function getStoredLogin(): Promise<UserInfo | null> {
  const early = firstRead;
  firstRead = undefined;
  if (early && early.mark === signOutMark()) {
    const login = await early.login.catch(() => undefined);
    if (login !== undefined) return login;
  }
  return readStoredLogin();
}

// Reads the login as the page starts, so the start-up, which asks for it once the phone's place is known,
// finds it read.
export function openLoginStores(): void {
  if (readAtStart) return;
  readAtStart = true;
  const mark = signOutMark();
  if (mark === null) return;
  const login = readStoredLogin();
  login.catch(() => undefined);
  firstRead = { login, mark };
}

export async function setStoredLogin(login: UserInfo): Promise<void> {
  firstRead = undefined;
  const { password, ...record } = login;
  if (password) await secureStore.setItem(LOGIN_KEY, password);
  else await secureStore.removeItem(LOGIN_KEY);
  await Storage.set(LOGIN_KEY, record);
}

export async function removeStoredPassword(): Promise<void> {
  firstRead = undefined;
  await secureStore.removeItem(LOGIN_KEY);
}

// Best effort: used where storage itself is failing.
export async function removeStoredLogin(): Promise<void> {
  firstRead = undefined;
  await Promise.allSettled([Storage.remove(LOGIN_KEY), secureStore.removeItem(LOGIN_KEY)]);
}
