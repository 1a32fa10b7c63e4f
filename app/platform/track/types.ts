import type { LatLng } from '../map/types';

// A position the module gathered, as it hands it out.
export interface TrackPoint extends LatLng {
  // Accuracy of the fix in whole metres, when the source gives one.
  radius?: number;
}

// Payload of the answer event.
export interface TrackAnswer {
  // "0" when the range was read; anything else is a failure.
  status: string;
  // JSON text of the points inside the range, oldest first.
  points: string;
  // Length of the track inside the range, metres.
  distance: number;
  beginTime?: number;
  endTime?: number;
  // Time (ms since the epoch) of the last point inside the range, when there is one: the next range to
  // ask for begins after it.
  lastTime?: number;
  total?: number;
  message?: string;
}

export const HISTORY_TRACK_EVENT = 'onHistoryTrackCallback';

// A span of time, ms since the epoch, both ends included.
export interface TimeRange {
  beginMs: number;
  endMs: number;
}

export type TrackListener = (answer: TrackAnswer) => void;

// Where positions come from while gathering: calls `onFix` for each new position until stopped.
export interface FixSource {
  start(onFix: (point: TrackPoint, time: number) => void): () => void;
}

// The phone's track recorder. It gathers positions for one account and keeps their history, so that any
// earlier range can be asked for again, also after a restart.
export interface TrackPort {
  init(account: string): void;
  startTrace(): void;
  stopTrace(): void;
  // Releases the module: gathering stops and the account is forgotten.
  stop(): void;
  // Answered by exactly one HISTORY_TRACK_EVENT, sent after this call has returned. Throws at once when the
  // module cannot take the request (no account bound).
  getTraces(beginMs: number, endMs: number): void;
  addListener(event: typeof HISTORY_TRACK_EVENT, listener: TrackListener): () => void;
  // Takes positions from another source from the next start on (a simulated route for tests and demos).
  setSource(source: FixSource | null): void;
  // Called once when the phone's storage starts refusing to keep fixes (they are then held in memory and
  // written again until it takes them), and again after it took them and refused anew.
  onStorageRefused(listener: () => void): () => void;
  // Forgets the fixes (of one account, or of every account) taken before `beforeMs` outside all of `keep`.
  pruneFixes(options: { beforeMs: number; keep: readonly TimeRange[]; account?: string }): Promise<void>;
}
