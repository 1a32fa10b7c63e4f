import type { DatabaseRequest } from './messages';
import type { SqlConnection, SqlRows } from './types';

// A connection over the requests of the database's message protocol; `ask` waits for the answer.
export function requestConnection(ask: (request: DatabaseRequest) => Promise<unknown>): SqlConnection {
  return {
    transaction: async (statements, options) =>
      void (await ask({
        op: 'transaction',
        statements,
        ...(options?.background ? { background: true } : {}),
      })),
    query: (statement) => ask({ op: 'query', statement }) as Promise<SqlRows>,
    close: async () => void (await ask({ op: 'close' })),
  };
}
