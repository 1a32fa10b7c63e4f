import { errorMessage } from '../../utils/errorMessage';
import { fixStore, inRange, type StoredFix } from './fixStore';
import { heldFixes } from './heldFixes';
import { geolocationSource } from './sources';
import { trackLength } from './trackLength';
import {
  type FixSource,
  HISTORY_TRACK_EVENT,
  type TrackAnswer,
  type TrackListener,
  type TrackPoint,
  type TrackPort,
} from './types';

export const TRACK_NOT_READY = '轨迹服务未初始化';
// How soon fixes the storage refused are written again when no new fix comes to carry them.
export const REWRITE_MS = 5000;

const listeners = new Set<TrackListener>();
const refusalListeners = new Set<() => void>();
let account: string | null = null;
let source: FixSource = geolocationSource;
let stopGathering: (() => void) | null = null;
// Fixes not yet committed to storage, oldest first, with those an earlier page could not store. They
// answer ranges like stored ones and are held until a write of them commits.
let unsaved: StoredFix[] = heldFixes.read();
let refused = false;
let rewriteTimer: ReturnType<typeof setTimeout> | null = null;
// Writes of fixes still under way; a range is read only after those issued before it.
let pendingWrites: Promise<unknown> = Promise.resolve();

function emit(answer: TrackAnswer): void {
  for (const listener of [...listeners]) listener(answer);
}

function tellRefused(): void {
  if (refused) return;
  refused = true;
  for (const listener of [...refusalListeners]) listener();
}

function scheduleRewrite(): void {
  if (rewriteTimer !== null) return;
  rewriteTimer = setTimeout(() => {
    rewriteTimer = null;
    void flush();
  }, REWRITE_MS);
}

// Writes every fix not yet stored in one transaction; what the storage refuses stays for the next try.
function flush(): Promise<unknown> {
  pendingWrites = pendingWrites.then(async () => {
    const batch = unsaved.slice();
    if (batch.length === 0) return;
    try {
      await fixStore.addMany(batch);
      unsaved = unsaved.slice(batch.length);
      refused = false;
    } catch {
      tellRefused();
      scheduleRewrite();
    }
    heldFixes.keep(unsaved);
  });
  return pendingWrites;
}

if (unsaved.length > 0) void flush();

// Closing the page now would lose the fixes the storage has not taken: the browser asks first.
globalThis.addEventListener?.('beforeunload', (event) => {
  if (unsaved.length === 0) return;
  event.preventDefault();
  event.returnValue = true;
});

function gather(owner: string): () => void {
  let lastTime = 0;
  return source.start((point, time) => {
    // Fixes keep their order even when the clock gives two the same moment.
    const at = Math.max(time, lastTime + 1);
    lastTime = at;
    const fix: StoredFix = { account: owner, time: at, latitude: point.latitude, longitude: point.longitude };
    if (point.radius !== undefined) fix.radius = point.radius;
    unsaved.push(fix);
    void flush();
  });
}

function asPoint({ latitude, longitude, radius }: StoredFix): TrackPoint {
  return radius === undefined ? { latitude, longitude } : { latitude, longitude, radius };
}

// The stored fixes of the range with those still waiting for storage, in time order.
async function fixesOf(owner: string, beginMs: number, endMs: number): Promise<StoredFix[]> {
  const stored = await fixStore.range(owner, beginMs, endMs);
  const waiting = unsaved.filter((fix) => fix.account === owner && inRange(fix.time, { beginMs, endMs }));
  if (waiting.length === 0) return stored;
  const times = new Set(stored.map((fix) => fix.time));
  return [...stored, ...waiting.filter((fix) => !times.has(fix.time))].sort((a, b) => a.time - b.time);
}

async function answerRange(owner: string, beginMs: number, endMs: number): Promise<TrackAnswer> {
  try {
    await pendingWrites;
    const fixes = await fixesOf(owner, beginMs, endMs);
    const points = fixes.map(asPoint);
    const lastTime = fixes[fixes.length - 1]?.time;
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
  onStorageRefused(listener) {
    refusalListeners.add(listener);
    return () => refusalListeners.delete(listener);
  },
  async pruneFixes({ beforeMs, keep, account: owner }) {
    await pendingWrites;
    const kept = (fix: StoredFix) =>
      (owner !== undefined && fix.account !== owner) ||
      fix.time >= beforeMs ||
      keep.some((range) => inRange(fix.time, range));
    unsaved = unsaved.filter(kept);
    heldFixes.keep(unsaved);
    await fixStore.prune(beforeMs, keep, owner);
  },
} satisfies TrackPort;
