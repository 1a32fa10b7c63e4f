import { readWork, saveWork } from '#/modules/user/unfinishedWork';
import { fixesFrom, type Trace } from '#/tracks/types';

// The unfinished road-section correction: the whole state of the correction screen, for its account.
export const KEY_TEMP_CORRECT = 'KEY_TEMP_CORRECT';

// Writes are chained so they land in the order they were issued, and a read sees every earlier write.
let pending: Promise<void> = Promise.resolve();

function parse(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

// The account's saved correction, or null (none, or an entry that cannot be read).
export async function getTempCorrect<T = Record<string, unknown>>(account: string): Promise<T | null> {
  await pending;
  return parse(await readWork(KEY_TEMP_CORRECT, account)) as T | null;
}

// Saves the account's correction (null removes it). The saved form names its account and where its fixes
// begin, so the track module keeps them.
export function setTempCorrect(account: string, value: unknown): Promise<void> {
  const state = value && typeof value === 'object' ? (value as { trace?: Trace; traces?: Trace[] }) : null;
  const text = state ? JSON.stringify({ ...state, account, fixesFrom: fixesFrom(state) }) : null;
  const write = pending.then(() => saveWork(KEY_TEMP_CORRECT, account, text));
  pending = write.catch(() => undefined);
  return write;
}
