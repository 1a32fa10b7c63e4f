/*
 * Plays the track module in tests: it implements TrackPort over in-memory lists and answers range
 * requests from them. The module and the controls returned beside it share one state object and
 * the same arrays, so a test sets a mode or adds a point and the next getTraces goes by it. A
 * request is recorded first, its answer is worked out during the call, and the listeners get it
 * later, from a microtask or a timer. Points count whether or not gathering is on.
 */
import type { LatLng } from '#/platform/map/types';
import { trackLength } from '#/platform/track/trackLength';
import {
  HISTORY_TRACK_EVENT,
  type TrackAnswer,
  type TrackListener,
  type TrackPort,
} from '#/platform/track/types';

export type AnswerMode = 'track' | 'failStatus' | 'throw' | 'silent' | 'badJson';

// A track module that answers from a list of timed points, right after the call or after a chosen delay.
export function fakeTrackModule() {
  const listeners = new Set<TrackListener>();
  const fixes: { time: number; point: LatLng }[] = [];
  const calls: { beginMs: number; endMs: number }[] = [];
  const pruned: Parameters<TrackPort['pruneFixes']>[0][] = [];
  // `namesLastTime` off is a module that does not name the time of its last point.
  const state = {
    mode: 'track' as AnswerMode,
    answerDelayMs: 0,
    gathering: false,
    account: '',
    namesLastTime: true,
  };

  const answerFor = (beginMs: number, endMs: number): TrackAnswer => {
    if (state.mode === 'failStatus') return { status: '1', points: '[]', distance: 0 };
    if (state.mode === 'badJson') return { status: '0', points: '[{', distance: 0 };
    // Both ends belong to the range, so a caller that already holds the fix at time t has to ask
    // from t + 1 or it gets that fix again.
    const inRange = fixes.filter(({ time }) => time >= beginMs && time <= endMs);
    const points = inRange.map(({ point }) => point);
    const answer: TrackAnswer = {
      status: '0',
      points: JSON.stringify(points),
      distance: trackLength(points),
    };
    // This is the last fix added, not the one with the greatest time: nothing sorts the list, so
    // fixes have to be added oldest first.
    const lastTime = inRange[inRange.length - 1]?.time;
    if (state.namesLastTime && lastTime !== undefined) answer.lastTime = lastTime;
    return answer;
  };

  const module: TrackPort = {
    init: (account) => {
      state.account = account;
    },
    // Like the phone's module, it gathers only for a bound account.
    startTrace: () => {
      if (state.account) state.gathering = true;
    },
    stopTrace: () => {
      state.gathering = false;
    },
    stop: () => {
      state.gathering = false;
      state.account = '';
    },
    getTraces(beginMs, endMs) {
      // Recorded before the mode is looked at, so a call that throws or stays silent still counts.
      calls.push({ beginMs, endMs });
      if (state.mode === 'throw') throw new Error('track module down');
      if (state.mode === 'silent') return;
      // Worked out now, not on delivery: a fix added during the delay is missing from this answer.
      const answer = answerFor(beginMs, endMs);
      const send = () => {
        // The copy keeps a listener added during delivery from receiving this answer as well.
        for (const listener of [...listeners]) listener(answer);
      };
      if (state.answerDelayMs > 0) setTimeout(send, state.answerDelayMs);
      else queueMicrotask(send);
    },
    addListener(event, listener) {
      if (event !== HISTORY_TRACK_EVENT) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setSource: () => undefined,
    onStorageRefused: () => () => undefined,
    pruneFixes: async (options) => {
      pruned.push(options);
    },
  };

  return {
    module,
    calls,
    // What the module was told to forget.
    pruned,
    state,
    forget() {
      // Emptied in place because the caller holds these same arrays. Listeners, the account and
      // gathering stay as they are.
      fixes.length = 0;
      calls.length = 0;
      pruned.length = 0;
      state.mode = 'track';
      state.answerDelayMs = 0;
      state.namesLastTime = true;
    },
    // A fix gathered now.
    addFix(point: LatLng, time = Date.now()) {
      fixes.push({ time, point });
    },
  };
}
