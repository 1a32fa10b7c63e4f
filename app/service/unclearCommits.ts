// Commits whose answer never came, kept for the account that sent them, so that a later send of the same
// record (from this form, a new one, after a reload or after signing out and in again) asks the service
// first. They are sealed under the account's password: no other account can read them.
import { accountSeal } from '../platform/accountSeal';
import { secureStore } from '../platform/secureStore';
import { getStoredLogin } from '../session/loginStore';

export interface UnclearSend {
  // Names the record as the user gave it.
  key: string;
  // When it went out, by the phone's clock (milliseconds).
  at: number;
  // The uploaded media addresses it carried.
  media: string[];
  // No answer began: the service may still be at work on it.
  pending: boolean;
}

const KEPT = 50;
const storeKey = (account: string) => `unclearCommits/${account}`;

const isSend = (entry: unknown): entry is UnclearSend => {
  const send = entry as Partial<UnclearSend> | null;
  return (
    typeof send?.key === 'string' &&
    typeof send.at === 'number' &&
    Array.isArray(send.media) &&
    send.media.every((url) => typeof url === 'string') &&
    typeof send.pending === 'boolean'
  );
};

interface Held {
  account: string;
  // Null when the phone holds no password: then they are kept in memory only.
  password: string | null;
  sends: UnclearSend[];
}

let held: { account: string; state: Promise<Held> } | null = null;

async function read(account: string, password: string | null): Promise<Held> {
  const sealed = password ? await secureStore.getItem(storeKey(account)).catch(() => null) : null;
  const text = sealed && password ? await accountSeal.open(account, password, sealed) : null;
  let sends: UnclearSend[] = [];
  try {
    const value: unknown = text ? JSON.parse(text) : [];
    if (Array.isArray(value)) sends = value.filter(isSend);
  } catch {
    // Unreadable: none kept.
  }
  return { account, password, sends };
}

// The signed-in account's list, read once per sign-in; null while nobody is signed in.
async function current(): Promise<Held | null> {
  const login = await getStoredLogin().catch(() => null);
  if (!login?.account) return null;
  if (held?.account !== login.account) {
    const state = read(login.account, login.password || null);
    held = { account: login.account, state };
  }
  return held.state;
}

// Changes are written one after the other, each with the whole list as it then stands.
let writing: Promise<void> = Promise.resolve();

function write(state: Held): Promise<void> {
  const { account, password } = state;
  const text = JSON.stringify(state.sends);
  writing = writing
    .then(async () => {
      if (!password) return;
      await secureStore.setItem(storeKey(account), await accountSeal.seal(account, password, text));
    })
    .catch(() => undefined);
  return writing;
}

export async function getUnclear(key: string): Promise<UnclearSend | undefined> {
  return (await current())?.sends.find((send) => send.key === key);
}

export async function markUnclear(send: UnclearSend): Promise<void> {
  const state = await current();
  if (!state) return;
  state.sends = [...state.sends.filter((entry) => entry.key !== send.key), send].slice(-KEPT);
  await write(state);
}

export async function markClear(key: string): Promise<void> {
  const state = await current();
  if (!state?.sends.some((send) => send.key === key)) return;
  state.sends = state.sends.filter((send) => send.key !== key);
  await write(state);
}

// The account's password changed: what it keeps is sealed again under the new one.
export async function resealUnclearCommits(password: string): Promise<void> {
  const state = await current();
  if (!state) return;
  state.password = password;
  await write(state);
}

// A sign-out: the signed-out account's commits stay sealed on the phone, and nothing of them in memory.
export function forgetUnclearCommits(): void {
  held = null;
}
