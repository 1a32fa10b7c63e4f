import { requestConnection } from './requestConnection';
import { requestQueue } from './requestQueue';
import { sqlRunner } from './sqlRunner';
import type { SqlConnection } from './types';

// A database in memory in this thread: for hosts without workers (unit tests under node). Requests run in
// turn, as the worker runs them.
export async function openMemoryConnection(): Promise<SqlConnection> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  const runner = sqlRunner(new sqlite3.oo1.DB(':memory:', 'c'));
  const queue = requestQueue(
    () => runner,
    (request) => {
      if (request.op === 'transaction') return runner.transaction(request.statements);
      if (request.op === 'query') return runner.query(request.statement);
      if (request.op === 'close') return runner.close();
      throw new Error('内存数据库无需打开');
    },
  );
  return requestConnection(queue.handle, (request) => void queue.handle(request));
}
