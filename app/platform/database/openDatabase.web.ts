import { openMemoryConnection } from './memory';
import { requestConnection } from './requestConnection';
import type { OpenedDatabase } from './types';
import { workerChannel } from './workerChannel.web';

// The database runs in a worker of its own, so no SQL runs beside the screens. A host without workers
// (unit tests under node) keeps it in memory in this thread.
export async function openDatabase(name: string): Promise<OpenedDatabase> {
  if (typeof Worker === 'undefined') return { connection: await openMemoryConnection(), durable: false };
  const worker = new Worker(new URL('./worker.web.ts', import.meta.url), { type: 'module' });
  const channel = workerChannel(worker);
  try {
    const { durable } = await channel.call<{ durable: boolean }>({ op: 'open', name });
    return { connection: requestConnection(channel.call), durable };
  } catch (error) {
    worker.terminate();
    throw error;
  }
}
