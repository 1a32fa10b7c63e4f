import type { Database, SqlJsStatic } from 'sql.js';
import { ChangeListeners } from './changeListeners';
import type { DbFileStore } from './persistence/types';
import { removeRefreshStamps } from './removeRefreshStamps';
import { createSaveQueue } from './saveQueue';
import { prepareSchema } from './schemaSetup';
import { SqlStore } from './sqlStore';
import { clearStoredKinds, storedTables } from './storedKinds';
import { SqlWriteTransaction } from './transaction';

export interface OpenOptions {
  // Without a file the store lives in memory only.
  file?: DbFileStore;
  listeners?: ChangeListeners;
}

async function openDatabase(SQL: SqlJsStatic, file: DbFileStore | undefined): Promise<Database> {
  const bytes = file ? await file.load() : null;
  if (!bytes) return new SQL.Database();
  const db = new SQL.Database(bytes);
  try {
    db.exec('PRAGMA user_version');
    return db;
  } catch {
    // A damaged file is set aside whole, and the app starts with an empty store.
    db.close();
    await file?.keepDamaged(bytes);
    return new SQL.Database();
  }
}

// Opens the record store at the current schema version, migrating an older database.
export async function openStore(SQL: SqlJsStatic, options: OpenOptions = {}): Promise<SqlStore> {
  const { file, listeners = new ChangeListeners() } = options;
  const db = await openDatabase(SQL, file);
  const tables = storedTables();
  const migrated = prepareSchema(db, tables, () => {
    const tx = new SqlWriteTransaction(db, tables);
    clearStoredKinds(tx);
    tx.close();
  });
  const persist = file ? createSaveQueue(() => file.save(db.export())) : undefined;
  const store = new SqlStore(db, tables, persist, listeners);
  if (migrated) {
    // Nothing waits for the key-value clean-up.
    void removeRefreshStamps().catch(() => undefined);
    await persist?.();
  }
  return store;
}
