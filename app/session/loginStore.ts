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

// All the page knows of the stored login, in one place. One rule says when a read is fresh: the mark it
// was taken under is still the current one. A session's mark moves with every sign-out and is null while
// one clears the store; the record's mark moves with every write of the login too.
const held: {
  signOuts: number;
  signingOut: boolean;
  writes: number;
  // The read made as the page started, for the page's first read; null once taken or never made.
  early?: { login: Promise<UserInfo | null>; mark: string } | null;
} = { signOuts: 0, signingOut: false, writes: 0 };

// Changes with every sign-out; null while one is under way: a login read or renewed across one is never
// handed out or written back.
export const signOutMark = (): number | null => (held.signingOut ? null : held.signOuts);
const recordMark = (): string | null => (held.signingOut ? null : `${held.signOuts}/${held.writes}`);

export function beginSignOut(): void {
  held.signOuts += 1;
  held.signingOut = true;
}
export function endSignOut(): void {
  held.signingOut = false;
}

async function readStoredLogin(): Promise<UserInfo | null> {
  const stored = await Storage.get<unknown>(LOGIN_KEY);
  if (!isLoginRecord(stored)) return null;
  const { password: _dropped, ...record } = stored as UserInfo;
  return { ...record, password: await readPassword() };
}

export async function getStoredLogin(): Promise<UserInfo | null> {
  const early = held.early;
  if (early) held.early = null;
  if (early && early.mark === recordMark()) {
    const login = await early.login.catch(() => undefined);
    if (login !== undefined) return login;
  }
  return readStoredLogin();
}

// Reads the login as the page starts, so the start-up, which asks for it once the phone's place is known,
// finds it read.
export function openLoginStores(): void {
  if (held.early !== undefined) return;
  const mark = recordMark();
  if (mark === null) {
    held.early = null;
    return;
  }
  const login = readStoredLogin();
  login.catch(() => undefined);
  held.early = { login, mark };
}

export async function setStoredLogin(login: UserInfo): Promise<void> {
  held.writes += 1;
  const { password, ...record } = login;
  if (password) await secureStore.setItem(LOGIN_KEY, password);
  else await secureStore.removeItem(LOGIN_KEY);
  await Storage.set(LOGIN_KEY, record);
}

export async function removeStoredPassword(): Promise<void> {
  held.writes += 1;
  await secureStore.removeItem(LOGIN_KEY);
}

// Best effort: used where storage itself is failing.
export async function removeStoredLogin(): Promise<void> {
  held.writes += 1;
  await Promise.allSettled([Storage.remove(LOGIN_KEY), secureStore.removeItem(LOGIN_KEY)]);
}
