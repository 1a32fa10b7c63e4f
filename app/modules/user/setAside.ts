import { keyValueStore, setAsideStore } from '../../platform/kv';

// Sign-out empties the key-value store for the next user, but a patrol, a road correction or a task
// draft in progress must not be lost: they are set aside under the account and handed back when the
// same account signs in again.
const unfinishedKeys = ['KEY_TEMP_PATROL', 'KEY_TEMP_CORRECT'];
const TASK_DRAFT_PREFIX = 'task_';

// A saved patrol keeps its parts under keys that begin with its own key and "/".
const isUnfinishedWork = (key: string) =>
  unfinishedKeys.some((unfinished) => key === unfinished || key.startsWith(`${unfinished}/`)) ||
  key.startsWith(TASK_DRAFT_PREFIX);

type Entries = Record<string, string>;

async function readAside(account: string): Promise<Entries> {
  const text = await setAsideStore.getItem(account);
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Entries) : {};
  } catch {
    return {};
  }
}

export async function setAsideUnfinishedWork(account: string): Promise<void> {
  const keys = (await keyValueStore.getAllKeys()).filter(isUnfinishedWork);
  if (keys.length === 0) return;
  const entries = await readAside(account);
  for (const key of keys) {
    const text = await keyValueStore.getItem(key);
    if (text !== null) entries[key] = text;
  }
  await setAsideStore.setItem(account, JSON.stringify(entries));
}

// What the store already holds wins over what was set aside.
export async function handBackUnfinishedWork(account: string): Promise<void> {
  const entries = Object.entries(await readAside(account));
  if (entries.length === 0) return;
  for (const [key, text] of entries) {
    if ((await keyValueStore.getItem(key)) === null) await keyValueStore.setItem(key, text);
  }
  await setAsideStore.removeItem(account);
}
