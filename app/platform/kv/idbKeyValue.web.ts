import { openIdb } from '../shared/idb';
import type { KeyValuePort } from './types';

// The table the earlier store library kept its entries in: the same database is read on.
const STORE = 'entries';

// Text values under text keys in one IndexedDB database. Every failure, an aborted transaction included,
// reaches the caller as the rejection of its own call and nowhere else.
export function idbKeyValueStore(name: string): KeyValuePort {
  const db = openIdb(name, [STORE]);
  const getMany = async (keys: string[]) => {
    const values = await db.getMany<unknown>(STORE, keys);
    return Object.fromEntries(
      keys.map((key, at) => [key, typeof values[at] === 'string' ? (values[at] as string) : null]),
    );
  };
  return {
    getItem: async (key) => (await getMany([key]))[key] ?? null,
    setItem: (key, value) => db.putEntries(STORE, [[key, value]]),
    removeItem: (key) => db.deleteKeys(STORE, [key]),
    setMany: (entries) => db.putEntries(STORE, Object.entries(entries)),
    getMany,
    removeMany: (keys) => (keys.length ? db.deleteKeys(STORE, keys) : Promise.resolve()),
    getAllKeys: async () => (await db.getAllKeys(STORE)).map(String),
    clear: () => db.clear(STORE),
  };
}
