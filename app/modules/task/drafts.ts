// Work in progress on a task: the task screen's whole state under "task_" + the task's id, kept for the
// account that answers it (it goes aside with that account's work at sign-out).
import { readWork, saveWork } from '../user/unfinishedWork';
import type { TaskScreenState } from './types';

export const DRAFT_PREFIX = 'task_';

// Stores the state as its task's draft; a state without a record stores nothing.
export async function setCache(account: string, state: TaskScreenState): Promise<void> {
  const id = state.record?.id;
  if (!id) return;
  await saveWork(DRAFT_PREFIX + id, account, JSON.stringify({ ...state, account }));
}

// The task's draft, or null: none, or an entry that cannot be read.
export async function getCache(account: string, task?: { id?: string | null } | null) {
  if (!task?.id) return undefined;
  const text = await readWork(DRAFT_PREFIX + task.id, account);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as TaskScreenState) : null;
  } catch {
    return null;
  }
}
