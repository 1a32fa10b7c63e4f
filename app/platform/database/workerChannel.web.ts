/*
 * Turns a worker's messages into promises: each call takes the next id, parks its resolve and
 * reject under it and posts the request, and the reply with the same id settles it, so replies may
 * come back in any order. After a worker error the channel stays broken for good.
 */
import type { DatabaseReply, DatabaseRequest, Numbered } from './messages';

export interface WorkerChannel {
  call<T>(request: DatabaseRequest): Promise<T>;
}

// Numbered requests to the database worker; a worker that fails fails every request still waiting.
export function workerChannel(worker: Worker): WorkerChannel {
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;
  let broken: Error | undefined;

  worker.onmessage = ({ data }: MessageEvent<DatabaseReply>) => {
    const entry = waiting.get(data.id);
    if (!entry) return;
    waiting.delete(data.id);
    if (data.ok) entry.resolve(data.value);
    else entry.reject(new Error(data.error));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    broken = new Error(event.message || '数据库进程出错');
    for (const entry of waiting.values()) entry.reject(broken);
    waiting.clear();
    worker.terminate();
  };

  return {
    call<T>(request: DatabaseRequest) {
      // The worker has been terminated by then and would never reply, so the call is rejected at
      // once instead of waiting forever.
      if (broken) return Promise.reject(broken);
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
        worker.postMessage({ id, request } satisfies Numbered);
      });
    },
  };
}
