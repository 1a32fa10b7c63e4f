import { errorMessage } from '../../utils/errorMessage';
import { fixStore } from './fixStore';
import { geolocationSource } from './sources';
import { trackLength } from './trackLength';
import {
  type FixSource,
  HISTORY_TRACK_EVENT,
  type TrackAnswer,
  type TrackListener,
  type TrackPort,
} from './types';

export const TRACK_NOT_READY = '轨迹服务未初始化';

const listeners = new Set<TrackListener>();
let account: string | null = null;
let source: FixSource = geolocationSource;
let stopGathering: (() => void) | null = null;
// Writes of fixes still under way; a range is read only after those issued before it.
let pendingWrites: Promise<unknown> = Promise.resolve();

function emit(answer: TrackAnswer): void {
  for (const listener of [...listeners]) listener(answer);
}

function gather(owner: string): () => void {
  let lastTime = 0;
  return source.start((point, time) => {
    // Fixes keep their order even when the clock gives two the same moment.
    const at = Math.max(time, lastTime + 1);
    lastTime = at;
    pendingWrites = pendingWrites.then(() => fixStore.add(owner, at, point)).catch(() => undefined);
  });
}

async function answerRange(owner: string, beginMs: number, endMs: number): Promise<TrackAnswer> {
  try {
    await pendingWrites;
    const { points, lastTime } = await fixStore.range(owner, beginMs, endMs);
    return {
      status: '0',
      points: JSON.stringify(points),
      distance: trackLength(points),
      beginTime: beginMs,
      endTime: endMs,
      total: points.length,
      ...(lastTime === undefined ? {} : { lastTime }),
    };
  } catch (error) {
    return {
      status: '1',
      points: '[]',
      distance: 0,
      message: errorMessage(error),
    };
  }
}

export const trackModule = {
  init(name) {
    if (account !== name) trackModule.stopTrace();
    account = name || null;
  },
  startTrace() {
    if (!account || stopGathering) return;
    stopGathering = gather(account);
  },
  stopTrace() {
    stopGathering?.();
    stopGathering = null;
  },
  stop() {
    trackModule.stopTrace();
    account = null;
  },
  getTraces(beginMs, endMs) {
    const owner = account;
    if (!owner) throw new Error(TRACK_NOT_READY);
    // The answer always comes after the call has returned.
    void answerRange(owner, beginMs, endMs).then(emit);
  },
  addListener(event, listener) {
    if (event !== HISTORY_TRACK_EVENT) return () => undefined;
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setSource(next) {
    source = next ?? geolocationSource;
  },
} satisfies TrackPort;
