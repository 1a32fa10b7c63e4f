/*
 * Checks what opening a stored database does to its records, tables, indexes and version number.
 * Each case builds an in-memory database, stamps it with a chosen version and then reopens it
 * through the counting helper, since opening is what triggers any migration. Key-value storage is
 * reseeded before each case, so the keys left afterwards show whether the clean-up that follows a
 * migration ran.
 */
import { Storage } from '#/platform/kv/storage';
import { openMemoryConnection } from '../platform/database/memory';
import type { SqlConnection } from '../platform/database/types';
import { recordStoreSchema, SCHEMA_VERSION } from '../records/storeSchema';
import { openStore } from './openStore';
import type { StoredKind } from './types';

/**
 * The order matters: the count arrays expected below list their numbers in this order.
 */
const kinds: StoredKind[] = ['Road', 'Facility', 'Patrol', 'Question', 'Message', 'Task', 'Pan'];

/**
 * SQLite keeps a null sql for the indexes it makes itself for key constraints, so the last
 * condition leaves just the explicitly created ones.
 */
const indexesOf = async (connection: SqlConnection, kind: StoredKind) =>
  (
    await connection.query({
      sql: "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL",
      params: [kind],
    })
  ).rows.map((row) => row[0]);

// A database holding one record of every kind, as written with the given schema version; older tables
// lack the road's last column and the road list's index.
async function databaseAtVersion(version: number, olderTables = false): Promise<SqlConnection> {
  const connection = await openMemoryConnection();
  const store = await openStore(connection, recordStoreSchema);
  await store.write((tx) => {
    for (const kind of kinds) tx.create(kind, { id: kind === 'Pan' ? 1 : `${kind}-1` }, true);
  });
  // The indexes go first because SQLite refuses to drop a column that an index uses. The version
  // is stamped last, over the one that opening the store had already written.
  const olderRoads = (await indexesOf(connection, 'Road')).map((name) => ({ sql: `DROP INDEX "${name}"` }));
  await connection.transaction([
    ...(olderTables ? [...olderRoads, { sql: 'ALTER TABLE "Road" DROP COLUMN "needReport"' }] : []),
    { sql: `PRAGMA user_version = ${version}` },
  ]);
  return connection;
}

/**
 * Opens the store again before counting, so any pending migration has committed by the time the
 * counts are read.
 */
async function counts(connection: SqlConnection) {
  const store = await openStore(connection, recordStoreSchema);
  return Promise.all(kinds.map((kind) => store.objects(kind).count()));
}

async function userVersion(connection: SqlConnection) {
  return (await connection.query({ sql: 'PRAGMA user_version' })).rows[0][0];
}

describe('opening a stored database', () => {
  beforeEach(async () => {
    await Storage.clear();
    await Storage.set('RefreshInfoRoad330102', '2024-05-06');
    await Storage.set('RefreshInforoad330102001', '2024-05-06');
    await Storage.set('user_info', { account: 'zhang' });
  });

  it('from version 138 empties every kind, adds the new columns and drops the refresh stamps', async () => {
    const connection = await databaseAtVersion(138, true);
    expect(await counts(connection)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await userVersion(connection)).toBe(139);
    // Opening does not wait for the clean-up after a migration, so the keys have to be polled.
    await vi.waitFor(async () => expect(await Storage.keys()).toEqual(['user_info']));
    const migrated = await openStore(connection, recordStoreSchema);
    await migrated.write((tx) => tx.create('Road', { id: 'r1', needReport: true }, true));
    expect(await migrated.objects('Road').filtered({ needReport: true }).count()).toBe(1);
  });

  it('from version 139 keeps everything', async () => {
    // 139 is already the schema's version, so neither the migration nor the clean-up runs.
    const connection = await databaseAtVersion(139);
    expect(await counts(connection)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect((await Storage.keys()).sort()).toEqual([
      'RefreshInfoRoad330102',
      'RefreshInforoad330102001',
      'user_info',
    ]);
  });

  it('at the current version adds a column and the indexes it lacks and keeps every record', async () => {
    // Missing columns and indexes are looked for whatever the version, so this database is
    // repaired without being emptied.
    const connection = await databaseAtVersion(SCHEMA_VERSION, true);
    expect(await indexesOf(connection, 'Road')).toEqual([]);
    expect(await counts(connection)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(await indexesOf(connection, 'Road')).toHaveLength(2);
    const store = await openStore(connection, recordStoreSchema);
    await store.write((tx) => tx.create('Road', { id: 'Road-1', needReport: true }, true));
    expect(await store.objects('Road').filtered({ needReport: true }).count()).toBe(1);
    expect(await userVersion(connection)).toBe(SCHEMA_VERSION);
  });

  it('gives a new database the current version and every table', async () => {
    const connection = await openMemoryConnection();
    expect(await counts(connection)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await userVersion(connection)).toBe(139);
    // Version 0 without tables counts as new, not older, so the three seeded keys stay.
    expect(await Storage.keys()).toHaveLength(3);
  });
});
