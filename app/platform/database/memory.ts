import { loadOnce } from '../../utils/loadOnce';
import { requestConnection } from './requestConnection';
import { requestQueue } from './requestQueue';
import { sqlRunner } from './sqlRunner';
import type { SqlConnection } from './types';

// One SQLite module serves every connection: each module has a heap of its own, grown afresh as a
// database fills it.
// SQLite warns of each refused step on a console it bound at start; it reads the console at each warning
// instead, so a test that provokes a refusal can expect it.
const loadSqlite3 = () =>
  import('@sqlite.org/sqlite-wasm')
    .then(({ default: init }) => init())
    .then((sqlite3) => {
      sqlite3.config.warn = (...args: unknown[]) => console.warn(...args);
      return sqlite3;
    });

// A database in memory in this thread: for hosts without workers (unit tests under node). Requests run in
// turn, as the worker runs them.
export async function openMemoryConnection(): Promise<SqlConnection> {
  const sqlite3 = await loadOnce(loadSqlite3);
  const runner = sqlRunner(new sqlite3.oo1.DB(':memory:', 'c'));
  const queue = requestQueue((request) => {
    if (request.op === 'transaction') return runner.transaction(request.statements);
    if (request.op === 'query') return runner.query(request.statement);
    if (request.op === 'close') return runner.close();
    throw new Error('内存数据库无需打开');
  });
  return requestConnection(queue.handle);
}
