import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeepAwakePort } from '#/platform/keepAwake/types';
import { Storage } from '#/platform/kv/storage';
import { setAsideStore } from '../../platform/kv';
import { fakeTrackModule } from './testing/fakeTrackModule';
import type { PatrolScreenState } from './types';

// A four-hour patrol: 7,200 fixes two seconds apart in ten segments, each after the first begun by a reload
// and a resume, the way a phone pauses a patrol. Each reload comes before the last fixes were polled, as
// when the app dies: the module still holds them, and the restore takes them in.
const owner = 'zgy01';
const FIXES = 7200;
const SEGMENTS = 10;
const FIX_MS = 2000;
// Fixes gathered after the segment's last poll, when the app goes.
const UNPOLLED = 3;

const fixAt = (n: number) => ({ latitude: 27.8 + n * 0.00002, longitude: 113.14 });
const track = fakeTrackModule();
const awake: KeepAwakePort = { activate: () => undefined, deactivate: () => undefined };

// The patrol screen's recording and saves, as a fresh page loads them.
async function openPage() {
  vi.resetModules();
  const { handBackUnfinishedWork } = await import('../user/unfinishedWork');
  const { getTempPatrol, setTempPatrol } = await import('./tempPatrol');
  const { TrackRecorder } = await import('./track/TrackRecorder');
  const { createTraceService } = await import('./track/traceService');
  const { emptyTrace } = await import('#/tracks/types');
  await handBackUnfinishedWork(owner);
  let state: PatrolScreenState = { recording: false, trace: emptyTrace(), traces: [], lines: [] };
  const recorder = new TrackRecorder(
    {
      readTrack: () => state,
      writeTrack: async (values) => {
        state = { ...state, ...values };
      },
      locate: async () => null,
      afterStart: () => setTempPatrol(owner, state),
      afterPoll: () => (state.recording ? setTempPatrol(owner, state) : undefined),
    },
    createTraceService(track.module),
    awake,
  );
  track.module.init(owner);
  return {
    recorder,
    get state() {
      return state;
    },
    savedRunning: async () => (await getTempPatrol(owner))?.trace.points,
    // As the screen restores saved work: paused, the recording segment with its later fixes joins the rest.
    async restore() {
      const saved = await getTempPatrol(owner);
      if (!saved) throw new Error('nothing saved');
      const recorded = await recorder.withLaterFixes(saved.trace);
      const ended = recorded.points.length >= 2;
      state = {
        ...saved,
        traces: ended ? [...saved.traces, recorded] : saved.traces,
        lines: ended
          ? [...saved.lines, { id: `line-${saved.lines.length}`, points: recorded.points }]
          : saved.lines,
        trace: ended ? emptyTrace() : recorded,
      };
      await setTempPatrol(owner, state);
    },
  };
}

beforeEach(async () => {
  // IndexedDB runs in real time; the clock moves only when the test moves it, and the test polls itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-06-01T08:00:00'));
  await Storage.clear();
  await setAsideStore.clear();
  track.forget();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a four-hour patrol in ten segments', () => {
  it('keeps every point, in order, across the reloads', { timeout: 120_000 }, async () => {
    const perSegment = FIXES / SEGMENTS;
    for (let segment = 0; segment < SEGMENTS; segment++) {
      const page = await openPage();
      if (segment > 0) {
        // The saves alone hold every fix the segment before polled.
        const first = (segment - 1) * perSegment;
        expect(await page.savedRunning()).toEqual(
          Array.from({ length: perSegment - UNPOLLED }, (_, n) => fixAt(first + n)),
        );
        await page.restore();
      }
      await page.recorder.startRecording();
      for (let n = 0; n < perSegment; n++) {
        track.addFix(fixAt(segment * perSegment + n));
        vi.setSystemTime(Date.now() + FIX_MS);
        if (n < perSegment - UNPOLLED) await page.recorder.poll();
      }
    }
    const page = await openPage();
    await page.restore();
    // What the last restore saved holds every point by itself.
    track.forget();
    const reopened = await openPage();
    await reopened.restore();
    const { traces, trace, lines } = reopened.state;
    expect(trace.points).toEqual([]);
    expect(traces).toHaveLength(SEGMENTS);
    expect(lines).toHaveLength(SEGMENTS);
    expect(traces.flatMap((entry) => entry.points)).toEqual(
      Array.from({ length: FIXES }, (_, n) => fixAt(n)),
    );
  });
});
