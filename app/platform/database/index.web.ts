import { openMemoryConnection } from './memory';
import { requestConnection } from './requestConnection';
import { holdWebLock } from './tabLock.web';
import type { DatabasePort } from './types';
import { workerChannel } from './workerChannel.web';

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
      return { connection: requestConnection(channel.call, channel.tell), durable };
    } catch (error) {
      worker.terminate();
      throw error;
    }
  },
} satisfies DatabasePort;
