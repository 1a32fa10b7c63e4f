import type { DatabaseRequest } from './messages';
import type { SqlRunner } from './sqlRunner';
import type { SqlStatement } from './types';

type PartedRequest = Extract<DatabaseRequest, { op: 'part' | 'commit' | 'abort' }>;
export type PlainRequest = Exclude<DatabaseRequest, PartedRequest>;

// A transaction whose statements arrive in parts: run as they come once its turn has begun.
class PartedTransaction {
  private readonly parts: (readonly SqlStatement[])[] = [];
  private end: 'commit' | 'abort' | undefined;
  private wake: (() => void) | undefined;
  private failed = false;
  // Settles once committed, rolled back or failed.
  done: Promise<void> | undefined;

  add(statements: readonly SqlStatement[]): void {
    if (!this.failed) this.parts.push(statements);
    this.wake?.();
  }

  finish(end: 'commit' | 'abort'): void {
    this.end = end;
    this.wake?.();
  }

  async run(runner: SqlRunner): Promise<void> {
    runner.begin();
    try {
      for (;;) {
        for (let part = this.parts.shift(); part; part = this.parts.shift()) runner.run(part);
        if (this.end === 'commit') return runner.commit();
        if (this.end === 'abort') return runner.rollback();
        await new Promise<void>((resolve) => {
          this.wake = resolve;
        });
      }
    } catch (error) {
      this.failed = true;
      this.parts.length = 0;
      runner.rollback();
      throw error;
    }
  }
}

export interface RequestQueue {
  // Settles with the request's answer; a part settles at once, with nothing.
  handle(request: DatabaseRequest): Promise<unknown>;
}

// Runs requests one at a time in the order they came; `answer` serves every request but the parted ones.
export function requestQueue(
  runner: () => SqlRunner,
  answer: (request: PlainRequest) => unknown,
): RequestQueue {
  let tail: Promise<unknown> = Promise.resolve();
  const open = new Map<number, PartedTransaction>();
  const inTurn = <T>(job: () => T | Promise<T>): Promise<T> => {
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  };

  function parted(request: PartedRequest): Promise<unknown> {
    let transaction = open.get(request.transaction);
    if (!transaction) {
      const started = new PartedTransaction();
      started.done = inTurn(() => started.run(runner()));
      // A failure is told by the commit; nothing else waits on it.
      started.done.catch(() => undefined);
      open.set(request.transaction, started);
      transaction = started;
    }
    if (request.op === 'part') {
      transaction.add(request.statements);
      return Promise.resolve(undefined);
    }
    open.delete(request.transaction);
    transaction.finish(request.op);
    return transaction.done as Promise<void>;
  }

  return {
    handle(request) {
      if (request.op === 'part' || request.op === 'commit' || request.op === 'abort') return parted(request);
      return inTurn(() => answer(request));
    },
  };
}
