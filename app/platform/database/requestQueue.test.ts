/*
 * Checks the order in which the queue answers requests, first with a recording stub and then
 * through a real in-memory connection. Together the tests fix that reads pass waiting background
 * writes, and that a refused write undoes only itself.
 */
import { openMemoryConnection } from './memory';
import type { DatabaseRequest } from './messages';
import { requestQueue } from './requestQueue';
import { watchRefusedSteps } from './testing';

const write = (name: string, background?: boolean): DatabaseRequest => ({
  op: 'transaction',
  statements: [{ sql: name }],
  background,
});
const read = (name: string): DatabaseRequest => ({ op: 'query', statement: { sql: name } });

it('answers a read before the background writes waiting ahead of it, never before a plain write', async () => {
  const ran: string[] = [];
  const queue = requestQueue((request) => {
    if (request.op === 'query') ran.push(request.statement.sql);
    if (request.op === 'transaction') ran.push(request.statements[0].sql);
  });
  // All five requests are queued before the first is chosen, as draining starts in a microtask.
  // The scan passes both slices and takes read 1; after that it stops at save, so read 2 has to
  // wait for its turn.
  await Promise.all(
    [write('slice 1', true), write('slice 2', true), read('read 1'), write('save'), read('read 2')].map(
      queue.handle,
    ),
  );
  expect(ran).toEqual(['read 1', 'slice 1', 'slice 2', 'save', 'read 2']);
});

it('answers a read made while a long write runs after the slice that runs, and fails one slice alone', async () => {
  const refusedSteps = watchRefusedSteps();
  const connection = await openMemoryConnection();
  await connection.transaction([{ sql: 'CREATE TABLE fix (n INTEGER PRIMARY KEY)' }]);
  const count = async () => Number((await connection.query({ sql: 'SELECT count(*) FROM fix' })).rows[0][0]);
  const slices = Array.from({ length: 20 }, (_, slice) =>
    connection.transaction(
      Array.from({ length: 500 }, (_, n) => ({
        sql: 'INSERT INTO fix (n) VALUES (?)',
        params: [slice * 500 + n],
      })),
      { background: true },
    ),
  );
  // A slice the database refuses: a key already held.
  const refused = connection.transaction([{ sql: 'INSERT INTO fix (n) VALUES (0)' }], { background: true });
  let settled = 0;
  for (const slice of slices) void slice.then(() => settled++);
  // Once the first slice has settled the rest still wait, so the count asked for now must overtake
  // them. Fewer than 10000 rows seen proves that it did.
  await slices[0];
  const seen = await count();
  expect(settled).toBeLessThan(slices.length);
  expect(seen).toBeLessThan(20 * 500);
  await Promise.all(slices);
  await expect(refused).rejects.toThrow();
  expect(refusedSteps()).toHaveLength(1);
  // The refused insert of key 0 was rolled back alone, so all 10000 rows remain.
  expect(await count()).toBe(20 * 500);
  await connection.close();
});
