import { nextTask } from '../../utils/yieldToMain';
import type { DatabaseRequest } from './messages';

interface Waiting {
  request: DatabaseRequest;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export interface RequestQueue {
  // Settles with the request's answer.
  handle(request: DatabaseRequest): Promise<unknown>;
}

const isBackground = (request: DatabaseRequest) =>
  request.op === 'transaction' && request.background === true;

// The next request to run: the first query that only background writes wait before, else the oldest.
function takeNext(waiting: Waiting[]): Waiting | undefined {
  for (let at = 0; at < waiting.length; at++) {
    const { request } = waiting[at];
    if (request.op === 'query') return waiting.splice(at, 1)[0];
    if (!isBackground(request)) break;
  }
  return waiting.shift();
}

// Runs requests one at a time, in the order they came but for the queries that go ahead of background
// writes. After a background write the requests that came while it ran are taken in before the next is
// chosen, so a read waits for one slice of a long write at most.
export function requestQueue(answer: (request: DatabaseRequest) => unknown): RequestQueue {
  const waiting: Waiting[] = [];
  let running = false;

  async function drain(): Promise<void> {
    for (let next = takeNext(waiting); next; next = takeNext(waiting)) {
      try {
        next.resolve(await answer(next.request));
      } catch (error) {
        next.reject(error);
      }
      if (isBackground(next.request)) await nextTask();
    }
    running = false;
  }

  return {
    handle(request) {
      return new Promise((resolve, reject) => {
        waiting.push({ request, resolve, reject });
        if (running) return;
        running = true;
        queueMicrotask(() => void drain());
      });
    },
  };
}
