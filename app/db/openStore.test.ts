import { Storage } from '../utils/storage';
import { loadSqlJs } from './loadSqlJs';
import { openStore } from './openStore';
import { indexedDbFile } from './persistence/indexedDbFile';
import type { DbFileStore } from './persistence/types';
import type { StoredKind } from './types';

// The database file held in memory, counting its saves.
interface MemoryFile extends DbFileStore {
  bytes: Uint8Array | null;
  damaged: Uint8Array | null;
  saves: number;
}

function memoryFile(bytes: Uint8Array | null = null): MemoryFile {
  const file: MemoryFile = {
    bytes,
    damaged: null as Uint8Array | null,
    saves: 0,
    load: async () => file.bytes,
    save: async (saved: Uint8Array) => {
      file.saves++;
      file.bytes = saved;
    },
    keepDamaged: async (kept: Uint8Array) => {
      file.damaged = kept;
    },
  };
  return file;
}

const kinds: StoredKind[] = ['Road', 'Facility', 'Patrol', 'Question', 'Message', 'Task', 'Pan'];

// A database file holding one record of every kind, written with the given schema version.
async function fileAtVersion(version: number, olderTables = false) {
  const file = memoryFile();
  const store = await openStore(await loadSqlJs(), { file });
  await store.write((tx) => {
    for (const kind of kinds) tx.create(kind, { id: kind === 'Pan' ? 1 : `${kind}-1` }, true);
  });
  if (olderTables) store.db.exec('ALTER TABLE "Road" DROP COLUMN "needReport"');
  store.db.exec(`PRAGMA user_version = ${version}`);
  file.bytes = store.db.export();
  store.db.close();
  return file;
}

async function counts(file: DbFileStore) {
  const store = await openStore(await loadSqlJs(), { file });
  return Promise.all(kinds.map((kind) => store.objects(kind).count()));
}

describe('opening a stored database', () => {
  beforeEach(async () => {
    await Storage.clear();
    await Storage.set('RefreshInfoRoad330102', '2024-05-06');
    await Storage.set('RefreshInforoad330102001', '2024-05-06');
    await Storage.set('user_info', { account: 'zhang' });
  });

  it('from version 138 empties every kind and drops the refresh stamps', async () => {
    const file = await fileAtVersion(138, true);
    expect(await counts(file)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    await vi.waitFor(async () => expect(await Storage.keys()).toEqual(['user_info']));
    const migrated = await openStore(await loadSqlJs(), { file });
    await migrated.write((tx) => tx.create('Road', { id: 'r1', needReport: true }, true));
    expect(await migrated.objects('Road').filtered({ needReport: true }).count()).toBe(1);
  });

  it('from version 139 keeps everything', async () => {
    const file = await fileAtVersion(139);
    expect(await counts(file)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect((await Storage.keys()).sort()).toEqual([
      'RefreshInfoRoad330102',
      'RefreshInforoad330102001',
      'user_info',
    ]);
  });

  it('sets a damaged file aside and starts empty', async () => {
    const garbage = new TextEncoder().encode('not a database at all, just some text');
    const file = memoryFile(garbage);
    const store = await openStore(await loadSqlJs(), { file });
    expect(await store.objects('Road').count()).toBe(0);
    expect(file.damaged).toEqual(garbage);
  });
});

describe('saving', () => {
  it('completes a write once stored; writes in flight together share one save', async () => {
    const file = memoryFile();
    const store = await openStore(await loadSqlJs(), { file });
    const before = file.saves;
    await Promise.all([
      store.write((tx) => tx.create('Road', { id: 'r1' }, true)),
      store.write((tx) => tx.create('Road', { id: 'r2' }, true)),
      store.write((tx) => tx.create('Road', { id: 'r3' }, true)),
    ]);
    expect(file.saves - before).toBe(1);
    expect(await counts(file)).toEqual([3, 0, 0, 0, 0, 0, 0]);
  });

  it('brings the records back after a reload from IndexedDB', async () => {
    const first = await openStore(await loadSqlJs(), { file: indexedDbFile });
    await first.write((tx) => tx.create('Patrol', { id: 'p1', beginAddress: '东门' }, true));
    first.db.close();
    const reloaded = await openStore(await loadSqlJs(), { file: indexedDbFile });
    expect(await reloaded.objects('Patrol').first()).toMatchObject({
      id: 'p1',
      beginAddress: '东门',
      status: 'toSubmit',
    });
  });
});
