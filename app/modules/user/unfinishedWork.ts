import { keyValueStore, setAsideStore } from '../../platform/kv';
import { LOGIN_KEY } from '../../session/loginStore';

// Unfinished work (the patrol being recorded, a road correction, task drafts) belongs to the account that
// made it: each entry carries its `account`. While that account is signed in its work lives in the
// key-value store; once it signs out, its work is set aside under the account (clearing the store spares
// it) and handed back when the same account signs in again. A write for an account that is not signed in
// goes straight to its set-aside work, so a late save can never leave work in the store for the next user.
const unfinishedPrefixes = ['KEY_TEMP_PATROL', 'KEY_TEMP_CORRECT', 'task_'];
// Where work of no known account is kept: never offered to anyone.
const UNOWNED = '';

export const isUnfinishedWork = (key: string) => unfinishedPrefixes.some((prefix) => key.startsWith(prefix));

type Entries = Record<string, string>;

// Every step runs in issue order, so a read sees every earlier write and a sign-out every earlier save.
let queue: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

// The signed-in account; undefined until read from the stored login once in this page.
let active: string | null | undefined;

async function activeAccount(): Promise<string | null> {
  if (active === undefined) {
    const text = await keyValueStore.getItem(LOGIN_KEY);
    const account = text ? (parse(text) as { account?: unknown } | null)?.account : undefined;
    active = typeof account === 'string' && account !== '' ? account : null;
  }
  return active;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The account an entry's text names; undefined for an entry of an earlier app version, which named none.
export function ownerOf(text: string): string | undefined {
  const value = parse(text) as { account?: unknown } | null | undefined;
  const account = value && typeof value === 'object' ? value.account : undefined;
  return typeof account === 'string' && account !== '' ? account : undefined;
}

async function readAside(account: string): Promise<Entries> {
  const text = await setAsideStore.getItem(account);
  const value = text ? parse(text) : undefined;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Entries) : {};
}

async function writeAside(account: string, entries: Entries): Promise<void> {
  if (Object.keys(entries).length === 0) await setAsideStore.removeItem(account);
  else await setAsideStore.setItem(account, JSON.stringify(entries));
}

async function putAside(account: string, changes: Record<string, string | null>): Promise<void> {
  const entries = await readAside(account);
  for (const [key, text] of Object.entries(changes)) {
    if (text === null) delete entries[key];
    else entries[key] = text;
  }
  await writeAside(account, entries);
}

// The owner's unfinished work, wherever it lives now: in the store while the owner is signed in, in its
// set-aside work otherwise. Every step runs in issue order with the sign-outs and sign-ins.
export interface WorkStore {
  getItem(key: string): Promise<string | null>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  // All stored or none.
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  // The keys of the owner's unfinished work.
  keys(): Promise<string[]>;
}

export function workOf(owner: string): WorkStore {
  const inStore = async () => (await activeAccount()) === owner;
  return {
    getItem: (key) =>
      queued(async () =>
        (await inStore()) ? keyValueStore.getItem(key) : ((await readAside(owner))[key] ?? null),
      ),
    getMany: (keys) =>
      queued(async () => {
        if (await inStore()) return keyValueStore.getMany(keys);
        const entries = await readAside(owner);
        return Object.fromEntries(keys.map((key) => [key, entries[key] ?? null]));
      }),
    setMany: (entries) =>
      queued(async () => ((await inStore()) ? keyValueStore.setMany(entries) : putAside(owner, entries))),
    removeMany: (keys) =>
      queued(async () => {
        if (await inStore()) await keyValueStore.removeMany(keys);
        else await putAside(owner, Object.fromEntries(keys.map((key) => [key, null])));
      }),
    keys: () =>
      queued(async () =>
        ((await inStore()) ? await keyValueStore.getAllKeys() : Object.keys(await readAside(owner))).filter(
          isUnfinishedWork,
        ),
      ),
  };
}

// Saves (or with null removes) the owner's entry under `key`; `text` names the owner as its `account`.
export function saveWork(key: string, owner: string, text: string | null): Promise<void> {
  const work = workOf(owner);
  return text === null ? work.removeMany([key]) : work.setMany({ [key]: text });
}

// The account's entry under `key`, or null. An entry of an earlier app version is taken as the signed-in
// account's.
export async function readWork(key: string, account: string): Promise<string | null> {
  const text = await workOf(account).getItem(key);
  if (text === null) return null;
  return (ownerOf(text) ?? account) === account ? text : null;
}

// The entry that names the owner of `key`: the key itself, or for a part ("<key>/...") its head.
const headOf = (key: string) => key.split('/')[0];

// Moves every unfinished entry of the store to the set-aside work of its owner.
async function moveAside(fallbackOwner: string | undefined): Promise<void> {
  const keys = (await keyValueStore.getAllKeys()).filter(isUnfinishedWork);
  if (keys.length === 0) return;
  const texts = await keyValueStore.getMany(keys);
  const ownerOfKey = (key: string) => {
    const head = texts[headOf(key)];
    return (head ? ownerOf(head) : undefined) ?? fallbackOwner ?? UNOWNED;
  };
  const byOwner = new Map<string, Entries>();
  for (const key of keys) {
    const text = texts[key];
    if (text === null || text === undefined) continue;
    const owner = ownerOfKey(key);
    byOwner.set(owner, { ...byOwner.get(owner), [key]: text });
  }
  // What is already aside was written after its owner signed out: newer than the store's copy.
  for (const [owner, entries] of byOwner)
    await writeAside(owner, { ...entries, ...(await readAside(owner)) });
  await keyValueStore.removeMany(keys);
}

// Every saved entry under `key`, of whichever account: in the store and set aside.
export function everyWork(key: string): Promise<string[]> {
  return queued(async () => {
    const texts: string[] = [];
    const kept = await keyValueStore.getItem(key);
    if (kept !== null) texts.push(kept);
    for (const account of await setAsideStore.getAllKeys()) {
      const text = (await readAside(account))[key];
      if (text !== undefined) texts.push(text);
    }
    return texts;
  });
}

type SignOutListener = (account: string | undefined) => Promise<void> | void;
// Screens that record work: they stop and save what they hold.
const signOutListeners = new Set<SignOutListener>();
// Clean-ups that run once the work is set aside.
const setAsideListeners = new Set<SignOutListener>();

function listen(listeners: Set<SignOutListener>, listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function tell(listeners: Set<SignOutListener>, account: string | undefined): Promise<void> {
  await Promise.allSettled([...listeners].map(async (listener) => listener(account)));
}

export const onSignOut = (listener: SignOutListener) => listen(signOutListeners, listener);
export const afterSetAside = (listener: SignOutListener) => listen(setAsideListeners, listener);

// At sign-out, before the store is cleared: from now on nobody's work is written to the store; the
// recording screens stop and save; then all unfinished work goes aside under its owner.
export async function setAsideUnfinishedWork(account: string | undefined): Promise<void> {
  active = null;
  await tell(signOutListeners, account);
  await queued(() => moveAside(account));
  await tell(setAsideListeners, account);
}

// At sign-in: work of anyone else still in the store goes aside first; the account's set-aside work comes
// back and its set-aside copy is removed.
export function handBackUnfinishedWork(account: string): Promise<void> {
  return queued(async () => {
    active = null;
    await moveAside(undefined);
    active = account;
    const entries = await readAside(account);
    if (Object.keys(entries).length > 0) await keyValueStore.setMany(entries);
    await setAsideStore.removeItem(account);
  });
}
