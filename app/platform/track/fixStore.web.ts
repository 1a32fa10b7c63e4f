import { openIdb } from '../shared/idb';
import type { TimeRange, TrackPoint } from './types';

// The gathered fixes of every account, kept in IndexedDB.
const STORE = 'fixes';
const db = openIdb('ks-track', [{ name: STORE, keyPath: ['account', 'time'] }]);

export interface StoredFix extends TrackPoint {
  account: string;
  time: number;
}

export const inRange = (time: number, { beginMs, endMs }: TimeRange) => time >= beginMs && time <= endMs;

export const fixStore = {
  // All of them committed, or none.
  async addMany(fixes: readonly StoredFix[]): Promise<void> {
    if (fixes.length > 0) await db.putValues(STORE, fixes);
  },
  // The fixes of the account between the two times (both included), oldest first.
  async range(account: string, beginMs: number, endMs: number): Promise<StoredFix[]> {
    if (endMs < beginMs) return [];
    return db.getAll<StoredFix>(STORE, IDBKeyRange.bound([account, beginMs], [account, endMs]));
  },
  // Removes the fixes (of one account, or of all) taken before `beforeMs` that lie in none of `keep`.
  async prune(beforeMs: number, keep: readonly TimeRange[], account?: string): Promise<void> {
    const range = account === undefined ? undefined : IDBKeyRange.bound([account, 0], [account, beforeMs]);
    const keys = (await db.getAllKeys(STORE, range)) as [string, number][];
    const gone = keys.filter(([, time]) => time < beforeMs && !keep.some((kept) => inRange(time, kept)));
    if (gone.length > 0) await db.deleteKeys(STORE, gone);
  },
};
