import type { DatabaseRequest } from './messages';
import type { SqlConnection, SqlRows } from './types';

type PartRequest = Extract<DatabaseRequest, { op: 'part' }>;

// A connection over the requests of the database's message protocol: `ask` waits for the answer, `tell`
// hands over a part, which has none.
export function requestConnection(
  ask: (request: DatabaseRequest) => Promise<unknown>,
  tell: (request: PartRequest) => void,
): SqlConnection {
  let nextTransaction = 1;
  return {
    transaction: async (statements) => void (await ask({ op: 'transaction', statements })),
    query: (statement) => ask({ op: 'query', statement }) as Promise<SqlRows>,
    begin() {
      const transaction = nextTransaction++;
      // The first part takes the transaction's place in the order; once ended, it takes no more.
      let ended = false;
      tell({ op: 'part', transaction, statements: [] });
      const end = (op: 'commit' | 'abort') => {
        if (ended) return Promise.reject(new Error('事务已结束'));
        ended = true;
        return ask({ op, transaction });
      };
      return {
        add(statements) {
          if (!ended) tell({ op: 'part', transaction, statements });
        },
        commit: async () => void (await end('commit')),
        abort: () => void end('abort').catch(() => undefined),
      };
    },
    close: async () => void (await ask({ op: 'close' })),
  };
}
