import { openStore, type RecordStore, type StoredKind } from '../db';
import { openMemoryConnection } from '../platform/database/memory';
import type { RecordClass } from './BaseRecord';
import { recordStoreSchema } from './storeSchema';

// A fresh record store in memory, for tests that want one of their own.
export async function openMemoryStore(): Promise<RecordStore> {
  return openStore(await openMemoryConnection(), recordStoreSchema);
}

// One memory store for the tests of a file, opened before them.
export function memoryStoreForTests(): () => RecordStore {
  let store: RecordStore | undefined;
  beforeAll(async () => {
    store = await openMemoryStore();
  });
  afterAll(() => store?.close());
  return () => {
    if (!store) throw new Error('The memory store opens before the tests');
    return store;
  };
}

// Writes an app object as the app does (create, update on) and reads it back in app form.
export async function throughStore<C extends RecordClass>(
  store: RecordStore,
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
