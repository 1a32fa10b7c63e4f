import { trackModule } from '#/platform/track';
import {
  HISTORY_TRACK_EVENT,
  type TimeRange,
  type TrackAnswer,
  type TrackPort,
} from '#/platform/track/types';

// How long one range may take to be answered before the caller is told it failed.
export const TRACE_ANSWER_LIMIT_MS = 10000;
export const TRACE_NO_ANSWER = '轨迹服务无应答';

export interface TraceBridge {
  init(account: string): void;
  startTrace(): void;
  stopTrace(): void;
  stop(): void;
  // The track of a range (ms since the epoch). Rejects when the module refuses the call or stays silent.
  getRoad(beginMs: number, endMs: number): Promise<TrackAnswer>;
  onStorageRefused(listener: () => void): () => void;
  pruneFixes(options: { beforeMs: number; keep: readonly TimeRange[]; account?: string }): Promise<void>;
}

// An answer names its range when the module says so; one for another range (a late answer to a request
// that ran out of time) is not ours.
function answersRange(answer: TrackAnswer, beginMs: number, endMs: number): boolean {
  const { beginTime, endTime } = answer;
  if (typeof beginTime !== 'number' || typeof endTime !== 'number') return true;
  return beginTime === beginMs && endTime === endMs;
}

function askOnce(module: TrackPort, beginMs: number, endMs: number): Promise<TrackAnswer> {
  return new Promise((resolve, reject) => {
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      remove();
      settle();
    };
    const remove = module.addListener(HISTORY_TRACK_EVENT, (answer) => {
      if (answersRange(answer, beginMs, endMs)) finish(() => resolve(answer));
    });
    const timer = setTimeout(() => finish(() => reject(new Error(TRACE_NO_ANSWER))), TRACE_ANSWER_LIMIT_MS);
    try {
      module.getTraces(beginMs, endMs);
    } catch (error) {
      finish(() => reject(error));
    }
  });
}

// The answer event carries no request identity, so ranges are asked for one at a time.
export function createTraceService(module: TrackPort): TraceBridge {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    init: (account) => module.init(account),
    startTrace: () => module.startTrace(),
    stopTrace: () => module.stopTrace(),
    stop: () => module.stop(),
    onStorageRefused: (listener) => module.onStorageRefused(listener),
    pruneFixes: (options) => module.pruneFixes(options),
    getRoad(beginMs, endMs) {
      const asked = queue.then(() => askOnce(module, beginMs, endMs));
      queue = asked.catch(() => undefined);
      return asked;
    },
  };
}

export const TraceService = createTraceService(trackModule);
