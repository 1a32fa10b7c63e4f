// For the benchmarks only: the earlier store, emulated. The database lived in memory on the page and
// every write saved the whole file as one IndexedDB value.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openStore } from '../../../app/db/openStore';
import type { RecordStore } from '../../../app/db/recordStore';
import { requestConnection } from '../../../app/platform/database/requestConnection';
import { requestQueue } from '../../../app/platform/database/requestQueue';
import { sqlRunner } from '../../../app/platform/database/sqlRunner';
import { openIdb } from '../../../app/platform/shared/idb.web';
import { recordStoreSchema } from '../../../app/records/storeSchema';

const STORE = 'files';

export interface WholeFileStore {
  store: RecordStore;
  // While off, writes are not saved (filling the store); turning it on saves the file once.
  setSaving(on: boolean): Promise<void>;
  // Bytes of the file last saved.
  savedBytes(): number;
}

export async function openWholeFileStore(): Promise<WholeFileStore> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const runner = sqlRunner(db);
  const files = openIdb('bench-whole-file-store', [STORE]);
  let saving = true;
  let savedBytes = 0;
  const save = () => {
    const file = sqlite3.capi.sqlite3_js_db_export(db);
    savedBytes = file.byteLength;
    return files.put(STORE, 'records.sqlite', file);
  };
  const queue = requestQueue(async (request) => {
    if (request.op === 'query') return runner.query(request.statement);
    if (request.op !== 'transaction') return undefined;
    runner.transaction(request.statements);
    if (saving) await save();
  });
  const connection = requestConnection(queue.handle);
  return {
    store: await openStore(connection, recordStoreSchema),
    async setSaving(on) {
      saving = on;
      if (on) await save();
    },
    savedBytes: () => savedBytes,
  };
}
