import dayjs from 'dayjs';
import { isMultiEdition } from '../config/edition';
import { isSuccess } from '../service/request';
import { delay } from '../utils/timing';
import { getStoredLogin, removeStoredLogin, setStoredLogin, signOutMark } from './loginStore';
import { refresh } from './renewal';
import type { UserInfo } from './UserInfo';

const WAIT_MS = 100;
const MAX_WAITS = 100;
const RENEW_MINUTES_AHEAD = 10;

// One renewal at a time for the whole app; callers behind it read the renewed login.
let busy = false;

function renewalDue(login: UserInfo): boolean {
  // The multi-province service wants a fresh token for every call.
  if (isMultiEdition) return true;
  if (!login.timeout) return false;
  return dayjs().isAfter(dayjs(login.timeout).subtract(RENEW_MINUTES_AHEAD, 'minute'));
}

// The renewal answer is laid over the stored login: what it leaves out keeps its stored value.
function mergeRenewal(stored: UserInfo, renewed: Partial<UserInfo>): UserInfo {
  const given = Object.entries(renewed).filter(
    ([, value]) => value !== null && value !== undefined && value !== '',
  );
  return { ...stored, ...Object.fromEntries(given), password: stored.password };
}

async function renew(stored: UserInfo, mark: number): Promise<UserInfo | undefined> {
  const result = await refresh(stored);
  if (!isSuccess(result) || !result.content) return undefined;
  // A sign-out while the renewal was under way wins: the renewed login is not written back.
  const current = await getStoredLogin();
  if (current?.token !== stored.token || signOutMark() !== mark) return undefined;
  const login = mergeRenewal(stored, result.content);
  await setStoredLogin(login);
  // A sign-out that cleared the store while the login was being written: it goes again.
  if (signOutMark() !== mark) {
    await removeStoredLogin();
    return undefined;
  }
  return login;
}

// The current login, renewed when its token is about to run out; nothing when nobody is signed in
// or the renewal failed (the stored login is then left as it was, so the next call tries again).
export async function checkUser(): Promise<UserInfo | undefined> {
  for (let waits = 0; busy && waits < MAX_WAITS; waits += 1) await delay(WAIT_MS);
  busy = true;
  try {
    const mark = signOutMark();
    const stored = await getStoredLogin();
    // While a sign-out clears the store, nobody is signed in.
    if (!stored || mark === null || signOutMark() !== mark) return undefined;
    const login = renewalDue(stored) ? await renew(stored, mark) : stored;
    return login ? { ...login, role: login.role ?? '' } : undefined;
  } finally {
    busy = false;
  }
}
