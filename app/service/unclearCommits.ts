// Commits whose answer was never seen, kept on the phone so that a later send of the same record, from
// this form, a new one or after a reload, asks the service first.
import { keptList } from '../platform/kv/keptList';

const keys = keptList('unclearCommits', 50, (entry): entry is string => typeof entry === 'string');

export async function isUnclear(key: string): Promise<boolean> {
  return (await keys.get()).includes(key);
}

export async function markUnclear(key: string): Promise<void> {
  const held = await keys.get();
  if (!held.includes(key)) await keys.set([...held, key]);
}

export async function markClear(key: string): Promise<void> {
  const held = await keys.get();
  if (held.includes(key)) await keys.set(held.filter((entry) => entry !== key));
}

export const forgetUnclearCommits = () => keys.forget();
