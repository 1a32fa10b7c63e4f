import { openMemoryConnection } from './memory';
import { holdWebLock } from './tabLock.web';
import type { DatabasePort, SqlConnection, SqlRows } from './types';
import type { WorkerChannel } from './workerChannel.web';
import { workerChannel } from './workerChannel.web';

function connectionOver(channel: WorkerChannel): SqlConnection {
  return {
    transaction: (statements) => channel.call<void>({ op: 'transaction', statements }),
    query: (statement) => channel.call<SqlRows>({ op: 'query', statement }),
    close: () => channel.call<void>({ op: 'close' }),
  };
}

// The database runs in a worker of its own, so no SQL runs beside the screens. A host without workers
// (unit tests under node) keeps it in memory in this thread.
export const database = {
  holdTabLock: holdWebLock,
  async open(name) {
    if (typeof Worker === 'undefined') return { connection: await openMemoryConnection(), durable: false };
    const worker = new Worker(new URL('./worker.web.ts', import.meta.url), { type: 'module' });
    const channel = workerChannel(worker);
    try {
      const { durable } = await channel.call<{ durable: boolean }>({ op: 'open', name });
      return { connection: connectionOver(channel), durable };
    } catch (error) {
      worker.terminate();
      throw error;
    }
  },
} satisfies DatabasePort;
