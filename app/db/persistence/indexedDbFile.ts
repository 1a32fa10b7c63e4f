/*
 * Keeps the record database file, and a copy of a damaged one, under separate keys in a single
 * IndexedDB store.
 */
import { openIdb } from '../../platform/shared/idb';
import type { DbFileStore } from './types';

const STORE = 'files';
const FILE_KEY = 'records.sqlite';
const DAMAGED_KEY = 'records.damaged.sqlite';

const idb = openIdb('ks-rural-roads-records', [STORE]);

// The database file as one value in the browser's IndexedDB.
export const indexedDbFile = {
  async load() {
    const value = await idb.get<Uint8Array | ArrayBuffer>(STORE, FILE_KEY);
    if (!value) return null;
    // Callers get a Uint8Array even when the stored value is a bare ArrayBuffer.
    return value instanceof Uint8Array ? value : new Uint8Array(value);
  },
  save: (bytes) => idb.put(STORE, FILE_KEY, bytes),
  keepDamaged: (bytes) => idb.put(STORE, DAMAGED_KEY, bytes),
} satisfies DbFileStore;
