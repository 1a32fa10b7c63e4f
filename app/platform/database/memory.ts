import { sqlRunner } from './sqlRunner';
import type { SqlConnection } from './types';

// A database in memory in this thread: for hosts without workers (unit tests under node).
export async function openMemoryConnection(): Promise<SqlConnection> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  const runner = sqlRunner(new sqlite3.oo1.DB(':memory:', 'c'));
  return {
    transaction: async (statements) => runner.transaction(statements),
    query: async (statement) => runner.query(statement),
    close: async () => runner.close(),
  };
}
