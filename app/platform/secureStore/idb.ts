// The few IndexedDB steps the secure store needs, as promises.
const DB_NAME = 'ks-secure-store';
export const KEYS = 'keys';
export const VALUES = 'values';

/**
 * One connection serves all calls; null means that none was asked for yet or that the last attempt
 * failed.
 */
let opening: Promise<IDBDatabase> | null = null;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function openDb(): Promise<IDBDatabase> {
  if (!opening) {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      // Neither store has a key path or a key generator, so each `put` must pass the key as its
      // second argument.
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    // A failed open empties the cache so that the next call tries again, and the rethrow still
    // lets the present callers see the failure.
    opening = done(request).catch((error) => {
      opening = null;
      throw error;
    });
  }
  return opening;
}

/**
 * A key without an entry gives undefined, not a rejection.
 */
export async function idbGet<T>(store: string, key: string): Promise<T | undefined> {
  const db = await openDb();
  return done(db.transaction(store).objectStore(store).get(key)) as Promise<T | undefined>;
}

export async function idbPut(store: string, key: string, value: unknown): Promise<void> {
  const db = await openDb();
  await done(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
}

export async function idbDelete(store: string, key: string): Promise<void> {
  const db = await openDb();
  await done(db.transaction(store, 'readwrite').objectStore(store).delete(key));
}
