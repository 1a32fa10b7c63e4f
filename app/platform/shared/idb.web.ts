// A small promise face over one IndexedDB database, for the browser forms of the platform ports.

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// A write is stored only once its transaction commits; a full disk aborts the transaction after the request.
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new DOMException('IndexedDB transaction aborted', 'AbortError'));
  });
}

export interface IdbStores {
  get<T>(store: string, key: string): Promise<T | undefined>;
  put(store: string, key: string, value: unknown): Promise<void>;
  // Several values under their keys, in one transaction: all stored or none.
  putEntries(store: string, entries: readonly [string, unknown][]): Promise<void>;
  getMany<T>(store: string, keys: readonly string[]): Promise<(T | undefined)[]>;
  clear(store: string): Promise<void>;
  delete(store: string, key: string): Promise<void>;
  // For a store whose values carry their own key.
  putValue(store: string, value: unknown): Promise<void>;
  // Several values that carry their own keys, in one transaction: all stored or none.
  putValues(store: string, values: readonly unknown[]): Promise<void>;
  getAll<T>(store: string, range: IDBKeyRange): Promise<T[]>;
  getAllKeys(store: string, range?: IDBKeyRange): Promise<IDBValidKey[]>;
  // Removes the keys and key ranges in one transaction.
  deleteKeys(store: string, keys: readonly (IDBValidKey | IDBKeyRange)[]): Promise<void>;
}

// A store named alone keeps each value under the key given with it; one with a key path reads the key
// from the value.
export type IdbStore = string | { name: string; keyPath: string[] };

export function openIdb(name: string, stores: IdbStore[]): IdbStores {
  let opening: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!opening) {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        for (const store of stores) {
          if (typeof store === 'string') request.result.createObjectStore(store);
          else request.result.createObjectStore(store.name, { keyPath: store.keyPath });
        }
      };
      opening = done(request).catch((error) => {
        opening = null;
        throw error;
      });
    }
    return opening;
  };
  return {
    async get<T>(store: string, key: string) {
      return (await done((await db()).transaction(store).objectStore(store).get(key))) as T | undefined;
    },
    async put(store, key, value) {
      const tx = (await db()).transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      await committed(tx);
    },
    async putEntries(store, entries) {
      const tx = (await db()).transaction(store, 'readwrite');
      const target = tx.objectStore(store);
      for (const [key, value] of entries) target.put(value, key);
      await committed(tx);
    },
    async getMany<T>(store: string, keys: readonly string[]) {
      const target = (await db()).transaction(store).objectStore(store);
      return Promise.all(keys.map((key) => done(target.get(key)) as Promise<T | undefined>));
    },
    async clear(store) {
      const tx = (await db()).transaction(store, 'readwrite');
      tx.objectStore(store).clear();
      await committed(tx);
    },
    async delete(store, key) {
      const tx = (await db()).transaction(store, 'readwrite');
      tx.objectStore(store).delete(key);
      await committed(tx);
    },
    async putValue(store, value) {
      const tx = (await db()).transaction(store, 'readwrite');
      tx.objectStore(store).put(value);
      await committed(tx);
    },
    async putValues(store, values) {
      const tx = (await db()).transaction(store, 'readwrite');
      const target = tx.objectStore(store);
      for (const value of values) target.put(value);
      await committed(tx);
    },
    async getAllKeys(store, range) {
      return done((await db()).transaction(store).objectStore(store).getAllKeys(range));
    },
    async deleteKeys(store, keys) {
      const tx = (await db()).transaction(store, 'readwrite');
      const target = tx.objectStore(store);
      for (const key of keys) target.delete(key);
      await committed(tx);
    },
    async getAll<T>(store: string, range: IDBKeyRange) {
      return (await done((await db()).transaction(store).objectStore(store).getAll(range))) as T[];
    },
  };
}
