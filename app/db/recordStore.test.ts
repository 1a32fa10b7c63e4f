/*
 * Exercises the record store through its public calls against an in-memory database: creating and
 * updating, querying, transactions, sliced writes and reads of chosen fields. Each test starts
 * with an empty store that is closed afterwards. The failure cases check both the error and what
 * remains stored, as a single write must leave nothing while a sliced one keeps the slices already
 * committed.
 */
import { openMemoryConnection } from '../platform/database/memory';
import { watchRefusedSteps } from '../platform/database/testing';
import type { SqlConnection, SqlStatement } from '../platform/database/types';
import { Road, roadListFields } from '../records/Road';
import { recordStoreSchema } from '../records/storeSchema';
import { openMemoryStore } from '../records/testing';
import { openStore } from './openStore';
import type { RecordStore } from './recordStore';

let store: RecordStore;

beforeEach(async () => {
  store = await openMemoryStore();
});

afterEach(() => store.close());

const road = (id: string, fields: Partial<Road> = {}) => Road.obj2Record({ id, ...fields });

describe('create with update on', () => {
  it('keeps stored fields the object leaves out and clears those given as null', async () => {
    await store.write((tx) =>
      tx.create('Road', road('r1', { name: '王村路', number: 'C001', my: true }), true),
    );
    // Name and the flag are left out and so survive; number is given as null and so is cleared.
    await store.write((tx) => tx.create('Road', { id: 'r1', number: null, lineName: '乡道' }, true));
    expect(await store.objects('Road').first()).toMatchObject({
      id: 'r1',
      name: '王村路',
      number: null,
      lineName: '乡道',
      my: true,
    });
  });

  it('gives a new record its declared defaults', async () => {
    await store.write((tx) => {
      tx.create('Question', { id: 'q1' }, true);
      tx.create('Message', { id: 'm1' }, true);
    });
    expect(await store.objects('Question').first()).toMatchObject({
      status: 'toSubmit',
      dealType: [],
      dealUserList: [],
    });
    expect(await store.objects('Message').first()).toMatchObject({ status: 'unread', sync: false });
  });

  it('keeps one record without a key and updates it', async () => {
    await store.write((tx) => tx.create('Question', { id: null, title: '一' }, true));
    // A missing key and a null key mean the same record. SQLite treats nulls in a unique key as
    // distinct, so a conflict on the key alone would not find the first row.
    await store.write((tx) => tx.create('Question', { title: '二' }, true));
    expect(await store.objects('Question').all()).toEqual([
      expect.objectContaining({ id: null, title: '二' }),
    ]);
  });

  it('reads back dates, flags and lists in their own types', async () => {
    // The ten milliseconds make the comparison fail if the stored form keeps whole seconds only.
    const when = new Date('2024-05-06T07:08:09.010Z');
    await store.write((tx) =>
      tx.create(
        'Question',
        { id: 'q1', submitDate: when, images: ['a.png', 'b.png'], longitude: 120.5 },
        true,
      ),
    );
    const stored = await store.objects('Question').first();
    expect(stored?.submitDate).toEqual(when);
    expect(stored).toMatchObject({ images: ['a.png', 'b.png'], longitude: 120.5 });
  });
});

describe('queries', () => {
  beforeEach(async () => {
    await store.write((tx) => {
      tx.create('Road', road('r1', { areaCode: '330102001', number: 'Y002', my: true }), true);
      tx.create('Road', road('r2', { areaCode: '330102002', number: 'C001', my: false }), true);
      tx.create('Road', road('r3', { areaCode: '330103001', number: 'X003', my: true }), true);
      tx.create('Road', road('r4', { areaCode: '330102001', number: 'C001', my: true }), true);
    });
  });

  const ids = (records: Record<string, unknown>[]) => records.map((record) => record.id);

  it.each([
    ['equalities joined by and', { areaCode: '330102001', my: true }, ['r1', 'r4']],
    ['a prefix', { areaCode: { beginsWith: '330102' } }, ['r1', 'r2', 'r4']],
    ['null', { name: null, my: false }, ['r2']],
  ])('filters by %s', async (_, where, expected) => {
    expect(ids(await store.objects('Road').filtered(where).all())).toEqual(expected);
  });

  it('sorts by several fields, ties in the store order', async () => {
    const sorted = await store
      .objects('Road')
      .sorted([{ field: 'number' }, { field: 'areaCode', descending: true }])
      .all();
    // r2 and r4 share C001; the higher area code 330102002 puts r2 first, then come X003 and Y002.
    expect(ids(sorted)).toEqual(['r2', 'r4', 'r3', 'r1']);
    expect(ids(await store.objects('Road').sorted('number', true).limit(2).all())).toEqual(['r1', 'r3']);
  });

  it('counts and reads the first of a result', async () => {
    // Queries are immutable, so this one can be counted and then sorted without the one affecting
    // the other.
    const mine = store.objects('Road').filtered({ my: true });
    expect(await mine.count()).toBe(3);
    // Among r1, r3 and r4 the lowest number is C001, held by r4.
    expect((await mine.sorted('number').first())?.id).toBe('r4');
  });

  it('binds filter values, so quotes in them are only text', async () => {
    // Pasted into the SQL, this value would make the condition true for every road; bound, it
    // equals no area code.
    expect(await store.objects('Road').filtered({ areaCode: "x' OR '1'='1" }).count()).toBe(0);
    expect(await store.objects('Road').count()).toBe(4);
  });

  // The queries are wrapped in functions because this table is built before the hooks have
  // assigned the store.
  it.each([
    ['filter', () => store.objects('Road').filtered({ 'id = id --': 1 }).all()],
    ['sort', () => store.objects('Road').sorted('nosuchfield').all()],
  ])('refuses a %s field the schema does not name', async (_, run) => {
    // Field names cannot be bound like values, so they are checked against the schema; the error
    // names the kind.
    await expect(run()).rejects.toThrow('Road');
  });

  it('deletes a result set and updates matching records', async () => {
    // Statements take effect in the order they were made: r1, r3 and r4 lose the flag, then r1 and
    // r4 are deleted by area code.
    await store.write((tx) => {
      tx.update('Road', { my: true }, { my: false });
      tx.delete('Road', { areaCode: '330102001' });
    });
    expect(ids(await store.objects('Road').all())).toEqual(['r2', 'r3']);
    expect(await store.objects('Road').filtered({ my: true }).count()).toBe(0);
  });
});

describe('write transactions', () => {
  it('leave nothing behind when the body throws', async () => {
    await store.write((tx) => tx.create('Road', road('r1', { name: '旧' }), true));
    const failing = store.write((tx) => {
      tx.create('Road', road('r1', { name: '新' }), true);
      tx.create('Road', road('r2'), true);
      tx.deleteAll('Facility');
      // Thrown after three changes were collected, before any of them was sent to the database.
      throw new Error('断了');
    });
    await expect(failing).rejects.toThrow('断了');
    expect(await store.objects('Road').all()).toEqual([expect.objectContaining({ id: 'r1', name: '旧' })]);
  });

  it('roll back the statements before one the database refuses', async () => {
    // Shows that the failure came from the database itself and not from a check made while the
    // body ran.
    const refused = watchRefusedSteps();
    await store.write((tx) => tx.create('Road', road('r1', { name: '旧' }), true));
    const failing = store.write((tx) => {
      tx.create('Road', road('r1', { name: '新' }), true);
      tx.create('Road', road('r2'));
      // A second record under a key already held, without update.
      tx.create('Road', road('r1'));
    });
    await expect(failing).rejects.toThrow();
    expect(refused()).toEqual([expect.stringContaining('INSERT INTO "Road"')]);
    expect(await store.objects('Road').all()).toEqual([expect.objectContaining({ id: 'r1', name: '旧' })]);
    // A further write must succeed, which it could not if the refused transaction were still open.
    // r1 and r3 make the two.
    await store.write((tx) => tx.create('Road', road('r3'), true));
    expect(await store.objects('Road').count()).toBe(2);
  });

  it('roll back a value the column cannot hold and name the field', async () => {
    const failing = store.write((tx) => {
      tx.create('Road', road('r1'), true);
      // The road made just before belongs to the same transaction, so it must not be stored
      // either.
      tx.create('Question', { id: 'q1', submitDate: '不是日期' }, true);
    });
    await expect(failing).rejects.toThrow('Question.submitDate');
    expect(await store.objects('Road').count()).toBe(0);
  });

  it('refuse a body that waits, as it could not run whole', async () => {
    // An async body returns a promise, which the store detects and refuses before sending the
    // statements.
    await expect(store.write(async (tx) => tx.create('Road', road('r1'), true))).rejects.toThrow();
    expect(await store.objects('Road').count()).toBe(0);
  });

  it('tell the listeners of the kinds they touched after the commit', async () => {
    const seen: string[] = [];
    store.addListener('Pan', () => seen.push('Pan'));
    const off = store.addListener('Road', () => seen.push('Road'));
    await store.write((tx) => tx.create('Pan', { id: 0, name: '巡查', type: 'a', color: '#000000' }, true));
    // With its listener removed, the road write below goes unheard, and the write that throws
    // tells nobody, leaving the one Pan entry.
    off();
    await store.write((tx) => tx.create('Road', road('r1'), true));
    await expect(
      store.write(() => {
        throw new Error('x');
      }),
    ).rejects.toThrow();
    expect(seen).toEqual(['Pan']);
  });
});

describe('writes of a long list', () => {
  // Each item takes a few milliseconds, so the list goes to the database in several slices.
  const busy = () => {
    const until = performance.now() + 3;
    // Blocks instead of awaiting, since a body that returns a promise is refused. Twelve items
    // take at least 36 ms.
    while (performance.now() < until);
  };
  // Keys r0 to r11; the tests below rely on r5 lying in the middle and r10 near the end.
  const ids = Array.from({ length: 12 }, (_, n) => `r${n}`);

  it('store slice by slice, answering a read made meanwhile before the write ends and telling each slice', async () => {
    const told: string[] = [];
    store.addListener('Road', () => told.push('Road'));
    let seen: Promise<number> | undefined;
    let written = false;
    const writing = store.writeEach(ids, (tx, id) => {
      busy();
      tx.create('Road', road(id), true);
      // Starts the read from inside the sixth item, while later items are still to be built.
      if (id === 'r5') seen = store.objects('Road').count();
    });
    // Records when the write ends, so the test can tell whether the read was answered earlier.
    void writing.then(() => {
      written = true;
    });
    const count = await (async () => {
      // Waits on timers, which lets the slices go on while the read has not been asked for yet.
      while (!seen) await new Promise((resolve) => setTimeout(resolve, 1));
      return seen;
    })();
    expect(written).toBe(false);
    // Fewer than twelve shows that the read was answered between slices and not after the last
    // one.
    expect(count).toBeLessThan(12);
    await writing;
    expect(await store.objects('Road').count()).toBe(12);
    // More than one call means listeners hear of each committed slice, not just of the end.
    expect(told.length).toBeGreaterThan(1);
    expect(new Set(told)).toEqual(new Set(['Road']));
  });

  // The function gives the error to throw for an item, or false. In the second case it gives no
  // error, and the duplicate insert at r10 fails instead.
  it.each([
    ['an item throws', (id: string) => id === 'r10' && new Error('断了')],
    ['the database refuses an item', () => false],
  ])('keep the slices sent before %s, and fail', async (_name, failure) => {
    const refused = watchRefusedSteps();
    // An old r0 is stored first, so that the check on names below can tell whether the first slice
    // replaced it.
    await store.write((tx) => tx.create('Road', road('r0', { name: '旧' }), true));
    const told: string[] = [];
    store.addListener('Road', () => told.push('Road'));
    const failing = store.writeEach(ids, (tx, id) => {
      busy();
      const error = failure(id);
      if (error) throw error;
      tx.create('Road', road(id, { name: '新' }), true);
      // A second record under a key already held, without update.
      if (id === 'r10') tx.create('Road', road('r1'));
    });
    await expect(failing).rejects.toThrow();
    // An error thrown by an item never reaches the database, so no step is refused there; the
    // duplicate key gives exactly one.
    expect(refused()).toHaveLength(failure('r10') ? 0 : 1);
    const stored = await store.objects('Road').sorted('id').all();
    expect(stored.length).toBeGreaterThan(1);
    // The slice holding r10 is not stored in either case, so the full twelve can never be reached.
    expect(stored.length).toBeLessThan(12);
    expect(stored.every((record) => record.name === '新')).toBe(true);
    expect(told.length).toBeGreaterThan(0);
    // The store must still take writes after the failure.
    await store.write((tx) => tx.create('Road', road('r11'), true));
  });
});

describe('queries of some fields', () => {
  it('read those fields alone, and refuse one the kind does not have', async () => {
    await store.write((tx) => tx.create('Road', road('r1', { name: '王村路', points: [] }), true));
    // An exact match, so the points that were stored but not asked for must be absent.
    expect(await store.objects('Road').only(['id', 'name']).all()).toEqual([{ id: 'r1', name: '王村路' }]);
    await expect(store.objects('Road').only(['id', 'colour']).all()).rejects.toThrow('colour');
  });

  it('are answered from an index that holds them, never reading the rows', async () => {
    const connection = await openMemoryConnection();
    const asked: SqlStatement[] = [];
    // Wraps the real connection and notes each query before passing it on, so the SQL the store
    // produces can be examined.
    const recording: SqlConnection = {
      ...connection,
      query: (statement) => {
        asked.push(statement);
        return connection.query(statement);
      },
    };
    const indexed = await openStore(recording, recordStoreSchema);
    await indexed.write((tx) => tx.create('Road', road('r1', { number: 'C001', points: [] }), true));
    // Forgets the queries made while opening the store, leaving the list query as the first entry.
    asked.length = 0;
    expect(await indexed.objects('Road').sorted('number').only(roadListFields).all()).toEqual([
      expect.objectContaining({ id: 'r1', number: 'C001' }),
    ]);
    const [statement] = asked;
    // Asked on the plain connection, with the same parameters, so that the explanation is not
    // recorded as well.
    const plan = await connection.query({ ...statement, sql: `EXPLAIN QUERY PLAN ${statement.sql}` });
    // The fourth column of the plan holds its text. COVERING means SQLite found every needed
    // column in the index and did not visit the table.
    expect(plan.rows.map((row) => row[3]).join('; ')).toMatch(/SCAN Road USING COVERING INDEX/);
    // The shared hook closes only the common store, so this one is closed here.
    await indexed.close();
  });
});
