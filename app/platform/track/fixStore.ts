/*
 * Stores position fixes per account in IndexedDB and reads them back by time range. Both methods
 * wait for one shared connection, and the compound key of account and time does the work of
 * filtering and sorting.
 */
import type { TrackPoint } from './types';

// The gathered fixes of every account, kept in IndexedDB as they arrive.
const DB_NAME = 'ks-track';
const STORE = 'fixes';

interface StoredFix extends TrackPoint {
  account: string;
  time: number;
}

let opening: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      // Keys sort by account first and then by time, so one account's fixes lie together in time
      // order. A second fix with the same account and time replaces the first.
      request.result.createObjectStore(STORE, { keyPath: ['account', 'time'] });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('轨迹库无法打开'));
  }).catch((error: unknown) => {
    // Forgets the failed attempt, so that a later call opens the database anew instead of getting
    // the same rejection.
    opening = undefined;
    throw error;
  });
  return opening;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('轨迹库读写失败'));
  });
}

export const fixStore = {
  async add(account: string, time: number, point: TrackPoint): Promise<void> {
    const db = await openDb();
    const fix: StoredFix = { account, time, latitude: point.latitude, longitude: point.longitude };
    if (point.radius !== undefined) fix.radius = point.radius;
    await done(db.transaction(STORE, 'readwrite').objectStore(STORE).put(fix));
  },

  // The fixes of the account between the two times (both included), oldest first.
  async range(account: string, beginMs: number, endMs: number): Promise<TrackPoint[]> {
    const db = await openDb();
    // `IDBKeyRange.bound` throws when the lower key lies above the upper, so a reversed range is
    // answered as empty first.
    if (endMs < beginMs) return [];
    // For account 'li' from 100 to 200 the keys run from ['li', 100] to ['li', 200], which leaves
    // out other accounts.
    const keys = IDBKeyRange.bound([account, beginMs], [account, endMs]);
    const fixes = await done(db.transaction(STORE, 'readonly').objectStore(STORE).getAll(keys));
    return (fixes as StoredFix[]).map(({ latitude, longitude, radius }) =>
      radius === undefined ? { latitude, longitude } : { latitude, longitude, radius },
    );
  },
};
