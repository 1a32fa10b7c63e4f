import { openMemoryConnection } from './memory';
import { watchRefusedSteps } from './testing';
import type { SqlConnection } from './types';

let connection: SqlConnection;

beforeEach(async () => {
  connection = await openMemoryConnection();
  await connection.transaction([{ sql: 'CREATE TABLE fix (n INTEGER PRIMARY KEY)' }]);
});

afterEach(() => connection.close());

const insert = (...numbers: number[]) =>
  numbers.map((n) => ({ sql: 'INSERT INTO fix (n) VALUES (?)', params: [n] }));
const count = async () => Number((await connection.query({ sql: 'SELECT count(*) FROM fix' })).rows[0][0]);

describe('a transaction sent in parts', () => {
  it('holds back the requests made after it began until it commits', async () => {
    const open = connection.begin();
    open.add(insert(1, 2));
    const seen = count();
    const written = connection.transaction(insert(9));
    open.add(insert(3));
    await open.commit();
    expect(await seen).toBe(3);
    await written;
    expect(await count()).toBe(4);
  });

  it('runs after the requests made before it began', async () => {
    const earlier = connection.transaction(insert(1));
    const open = connection.begin();
    open.add([{ sql: 'DELETE FROM fix' }]);
    await open.commit();
    await earlier;
    expect(await count()).toBe(0);
  });

  it.each([
    ['a part fails', (open: ReturnType<SqlConnection['begin']>) => open.add(insert(2)), true],
    ['it is aborted', (open: ReturnType<SqlConnection['begin']>) => open.abort(), false],
  ])('leaves nothing of its parts when %s, and the next request runs', async (_name, end, commits) => {
    const refused = watchRefusedSteps();
    await connection.transaction(insert(2));
    const open = connection.begin();
    open.add(insert(1));
    end(open);
    open.add(insert(3));
    if (commits) await expect(open.commit()).rejects.toThrow();
    expect(refused()).toHaveLength(commits ? 1 : 0);
    expect(await count()).toBe(1);
    await connection.transaction(insert(4));
    expect(await count()).toBe(2);
  });
});
