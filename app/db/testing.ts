import type { RecordClass } from '../records/BaseRecord';
import { loadSqlJs } from './loadSqlJs';
import { openStore } from './openStore';
import type { SqlStore } from './sqlStore';
import type { StoredKind } from './types';

// A fresh record store in memory, for tests that want one of their own.
export async function openMemoryStore(): Promise<SqlStore> {
  return openStore(await loadSqlJs());
}

// One memory store for the tests of a file, opened before them.
export function memoryStoreForTests(): () => SqlStore {
  let store: SqlStore | undefined;
  beforeAll(async () => {
    store = await openMemoryStore();
  });
  afterAll(() => store?.db.close());
  return () => {
    if (!store) throw new Error('The memory store opens before the tests');
    return store;
  };
}

// Writes an app object as the app does (create, update on) and reads it back in app form.
export async function throughStore<C extends RecordClass>(
  store: SqlStore,
  kind: StoredKind,
  recordClass: C,
  object: Partial<InstanceType<C>>,
): Promise<InstanceType<C>> {
  await store.write((tx) => tx.create(kind, recordClass.obj2Record(object), true));
  const id = (object as { id?: string | null }).id ?? null;
  const stored = await store.objects(kind).filtered({ id }).first();
  if (!stored) throw new Error(`${kind} ${String(id)} was not stored`);
  return recordClass.record2Obj(stored) as InstanceType<C>;
}
