import type { DbFileStore } from './types';

const DATABASE = 'ks-rural-roads-records';
const STORE = 'files';
const FILE_KEY = 'records.sqlite';
const DAMAGED_KEY = 'records.damaged.sqlite';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

async function put(key: string, bytes: Uint8Array): Promise<void> {
  const db = await openDatabase();
  const tx = db.transaction(STORE, 'readwrite');
  tx.objectStore(STORE).put(bytes, key);
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('保存本地数据被中止'));
  });
}

// The database file as one value in the browser's IndexedDB.
export const indexedDbFile = {
  async load() {
    const db = await openDatabase();
    const value = await promised(db.transaction(STORE).objectStore(STORE).get(FILE_KEY));
    return value instanceof Uint8Array ? value : value ? new Uint8Array(value as ArrayBuffer) : null;
  },
  save: (bytes) => put(FILE_KEY, bytes),
  keepDamaged: (bytes) => put(DAMAGED_KEY, bytes),
} satisfies DbFileStore;
