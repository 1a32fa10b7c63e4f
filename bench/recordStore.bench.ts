// The record store against raw SQLite (the same WebAssembly build, in memory): upsert 10,000 roads of 200 track points each in one transaction,
// then read the user's roads sorted by number. The store should stay under 1.5x the raw statements.
import { performance } from 'node:perf_hooks';
import sqlite3InitModule, { type SqlValue } from '@sqlite.org/sqlite-wasm';
import { openStore } from '../app/db/openStore';
import { createTableSql, tableOf } from '../app/db/table';
import { openMemoryConnection } from '../app/platform/database/memory';
import { Road } from '../app/records/Road';
import { loadApp } from './support/loadApp';
import { random } from './support/random';

const ROADS = 10_000;
const POINTS = 200;
const ROUNDS = 3;

// Roads in app form, as the map model holds them after a download.
function sampleRoads(): Partial<Road>[] {
  const next = random(11);
  // Ids are unique, so no two roads share a row. Every even index is the user's own, so 5,000 of
  // the 10,000 roads match the read. Numbers are drawn at random, so insertion order is not number
  // order and the sort has real work.
  return Array.from({ length: ROADS }, (_, index) => ({
    id: `road-${index}`,
    areaCode: `4302110${String(index % 30).padStart(2, '0')}`,
    lineCode: `Y${String(index % 500).padStart(3, '0')}`,
    lineName: `乡道${index % 500}`,
    name: `第${index}段`,
    number: `Y${String(Math.floor(next() * 1e6)).padStart(6, '0')}`,
    beginName: '东村',
    endName: '西村',
    beginPile: '0.000',
    endPile: '2.350',
    my: index % 2 === 0,
    points: Array.from({ length: POINTS }, () => ({
      latitude: 27.8 + next() * 0.1,
      longitude: 113.1 + next() * 0.1,
      radius: null,
    })),
    beginPoint: { longitude: 113.1, latitude: 27.8 },
    managerId: 'zhang',
  }));
}

/**
 * Times are in milliseconds; `mine` is the count of roads the read returned, used later for its
 * records per second.
 */
interface Figures {
  write: number;
  read: number;
  mine: number;
}

/**
 * Reads `recordStoreSchema`, a module constant assigned further down, so it can only be called
 * after that assignment has run.
 */
async function throughStore(roads: Partial<Road>[]): Promise<Figures> {
  const store = await openStore(await openMemoryConnection(), recordStoreSchema);
  const start = performance.now();
  // The conversion by `obj2Record` is inside the timed span, as the raw side's conversion of
  // values is.
  await store.write((tx) => {
    for (const road of roads) tx.create('Road', Road.obj2Record(road), true);
  });
  const written = performance.now();
  const mine = await store.objects('Road').filtered({ my: true }).sorted('number').all();
  const read = performance.now();
  await store.close();
  return { write: written - start, read: read - written, mine: mine.length };
}

// The same statements straight on SQLite: one upsert per road with the same columns, the same select.
function rawSqlite(roads: Partial<Road>[]): Figures {
  // A new in-memory database for each run, so every insert meets an empty table and the conflict
  // branch is prepared but not taken.
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(createTableSql(tableOf(Road.schema)));
  // The first road's keys set the columns for all, so every road needs the same keys and each key
  // must be a column of the created table.
  const columns = Object.keys(roads[0]);
  const names = columns.map((name) => `"${name}"`).join(', ');
  const updates = columns
    .filter((name) => name !== 'id')
    .map((name) => `"${name}" = excluded."${name}"`)
    .join(', ');
  const start = performance.now();
  db.exec('BEGIN');
  const upsert = db.prepare(
    `INSERT INTO "Road" (${names}) VALUES (${columns.map(() => '?').join(', ')}) ON CONFLICT("id") DO UPDATE SET ${updates}`,
  );
  for (const item of roads) {
    // Values follow the order of `columns`, which matches the placeholders. Booleans become 1 or
    // 0, arrays and points become JSON text, and null passes through as it is.
    const values = columns.map((name): SqlValue => {
      const value = (item as Record<string, unknown>)[name];
      if (typeof value === 'boolean') return value ? 1 : 0;
      return typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as SqlValue);
    });
    // Runs the insert and resets the statement, so one prepared statement serves every road.
    upsert.bind(values).stepReset();
  }
  upsert.finalize();
  db.exec('COMMIT');
  const written = performance.now();
  // Random numbers can repeat; `rowid` then puts equal ones in insertion order.
  const select = db.prepare('SELECT * FROM "Road" WHERE "my" = ? ORDER BY "number", rowid').bind([1]);
  const columnNames = select.getColumnNames();
  const mine: Record<string, SqlValue>[] = [];
  // Each row is turned into an object keyed by column name, with the JSON columns left as text.
  while (select.step()) {
    const row = select.get([]);
    const record: Record<string, SqlValue> = {};
    for (let index = 0; index < columnNames.length; index++) record[columnNames[index]] = row[index];
    mine.push(record);
  }
  select.finalize();
  const read = performance.now();
  db.close();
  return { write: written - start, read: read - written, mine: mine.length };
}

/**
 * The smallest write and the smallest read are taken separately and may come from different
 * rounds. The count is the same in every round, so the first run's will do; an empty list would
 * throw.
 */
function best(runs: Figures[]): Figures {
  return {
    write: Math.min(...runs.map((run) => run.write)),
    read: Math.min(...runs.map((run) => run.read)),
    mine: runs[0].mine,
  };
}

// The schema's module reaches the key-value store, which only the app's build resolves.
const app = await loadApp();
const { recordStoreSchema } = await app.load('/app/records/storeSchema.ts');
await app.close();
const sqlite3 = await sqlite3InitModule();
const roads = sampleRoads();
const storeRuns: Figures[] = [];
const rawRuns: Figures[] = [];
// The two sides alternate, so a slow spell of the machine is less likely to fall on just one of
// them.
for (let round = 0; round < ROUNDS; round++) {
  rawRuns.push(rawSqlite(roads));
  storeRuns.push(await throughStore(roads));
}
const store = best(storeRuns);
const raw = best(rawRuns);
/**
 * Count over milliseconds, scaled to seconds: 10,000 records in 500 ms give 20,000.
 */
const perSecond = (count: number, ms: number) => Math.round((count / ms) * 1000).toLocaleString('en');
const ratio = (ours: number, theirs: number) => (ours / theirs).toFixed(2);

console.log(`${ROADS} roads x ${POINTS} points, best of ${ROUNDS}`);
console.log(`upsert  store ${store.write.toFixed(0)} ms (${perSecond(ROADS, store.write)} records/s)`);
console.log(
  `        raw   ${raw.write.toFixed(0)} ms (${perSecond(ROADS, raw.write)} records/s)  ratio ${ratio(store.write, raw.write)}`,
);
console.log(`read    store ${store.read.toFixed(0)} ms (${perSecond(store.mine, store.read)} records/s)`);
console.log(
  `        raw   ${raw.read.toFixed(0)} ms (${perSecond(raw.mine, raw.read)} records/s)  ratio ${ratio(store.read, raw.read)}`,
);
/**
 * A ratio of summed times, so the longer phase weighs more than it would in an average of the two
 * ratios.
 */
const total = ratio(store.write + store.read, raw.write + raw.read);
console.log(`overall ratio ${total} (goal: under 1.5)`);
