import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { openIdb } from '../shared/idb';

// The earlier store kept the whole database file as one IndexedDB value.
const STORE = 'files';
const FILE_KEY = 'records.sqlite';
export const DAMAGED_KEY = 'records.damaged.sqlite';

const oldFiles = openIdb('ks-rural-roads-records', [STORE]);

async function readOldFile(): Promise<Uint8Array | undefined> {
  const value = await oldFiles.get<Uint8Array | ArrayBuffer>(STORE, FILE_KEY).catch(() => undefined);
  if (!value) return undefined;
  return value instanceof Uint8Array ? value : new Uint8Array(value);
}

// A file with a good header can still be damaged inside; reading its table list shows it.
function readable(pool: SAHPoolUtil, path: string): boolean {
  try {
    const db = new pool.OpfsSAHPoolDb(path);
    try {
      db.exec('PRAGMA user_version');
      db.selectValue('SELECT count(*) FROM sqlite_master');
      return true;
    } finally {
      db.close();
    }
  } catch {
    return false;
  }
}

// Moves the earlier file into the pool under `path`, once. One that cannot be read is kept aside whole and
// the new store starts empty. The old value goes only after the new file holds its records.
export async function moveInOldFile(pool: SAHPoolUtil, path: string): Promise<void> {
  const bytes = await readOldFile();
  if (!bytes) return;
  let imported = false;
  try {
    await pool.importDb(path, bytes);
    imported = readable(pool, path);
  } catch {
    imported = false;
  }
  if (!imported) {
    pool.unlink(path);
    await oldFiles.put(STORE, DAMAGED_KEY, bytes);
  }
  await oldFiles.delete(STORE, FILE_KEY);
}

// A start that died between moving the file in and removing the old value finishes the removal.
export async function removeMovedOldFile(): Promise<void> {
  await oldFiles.delete(STORE, FILE_KEY).catch(() => undefined);
}
