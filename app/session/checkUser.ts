import { isMultiEdition } from '../config/edition';
import { isSuccess } from '../service/request';
import { parseDateText } from '../utils/parseDateText';
import { getStoredLogin, removeStoredLogin, setStoredLogin, signOutMark } from './loginStore';
import { refresh } from './renewal';
import type { UserInfo } from './UserInfo';

// A call waits this long at most for the one before it.
const QUEUE_WAIT_MS = 10_000;
const RENEW_MINUTES_AHEAD = 10;

// One renewal at a time for the whole app: each call starts once the call before it has ended, so callers
// behind a renewal read the renewed login.
let lastInLine: Promise<unknown> = Promise.resolve();

function renewalDue(login: UserInfo): boolean {
  // The multi-province service wants a fresh token for every call.
  if (isMultiEdition) return true;
  if (!login.timeout) return false;
  const deadline = parseDateText(login.timeout);
  return deadline !== null && Date.now() > deadline.getTime() - RENEW_MINUTES_AHEAD * 60_000;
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
export function checkUser(): Promise<UserInfo | undefined> {
  const before = lastInLine;
  const turn = waitAtMost(before, QUEUE_WAIT_MS).then(readLogin);
  lastInLine = turn.catch(() => undefined);
  return turn;
}

async function readLogin(): Promise<UserInfo | undefined> {
  const mark = signOutMark();
  const stored = await getStoredLogin();
  // While a sign-out clears the store, nobody is signed in.
  if (!stored || mark === null || signOutMark() !== mark) return undefined;
  const login = renewalDue(stored) ? await renew(stored, mark) : stored;
  return login ? { ...login, role: login.role ?? '' } : undefined;
}

// Settles when `work` does, or after `ms` when it hangs.
function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
