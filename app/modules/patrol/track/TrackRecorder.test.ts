/*
 * Tests how the recorder starts, polls and stops, on fake timers, with the real trace service over
 * an in-memory track module. The host in setUp keeps the track state in a local variable, so what
 * the recorder writes is what it reads next. A typical test starts a recording, adds fixes or
 * changes the module's mode, advances the clock, and then checks the calls made and the segment
 * held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeepAwakePort } from '#/platform/keepAwake/types';
import { trackLength } from '#/platform/track/trackLength';
import { emptyTrace, type TrackState, timeOf } from '#/tracks/types';
import { fakeTrackModule } from '../testing/fakeTrackModule';
import { POLL_INTERVAL_MS, type RecorderHost, TrackRecorder } from './TrackRecorder';
import { createTraceService, TRACE_ANSWER_LIMIT_MS } from './traceService';

const start = { latitude: 27.8, longitude: 113.1 };
/**
 * Neighbouring points lie a thousandth of a degree of latitude apart, about 111 m, which is the
 * distance expected for at(1) to at(2).
 */
const at = (n: number) => ({ latitude: 27.8 + n / 1000, longitude: 113.1 });

function setUp() {
  const track = fakeTrackModule();
  const awake = { activate: vi.fn(), deactivate: vi.fn() } satisfies KeepAwakePort;
  let state: TrackState = { recording: false, trace: emptyTrace() };
  const afterPoll = vi.fn();
  const host: RecorderHost = {
    readTrack: () => state,
    writeTrack: async (values) => {
      state = { ...state, ...values };
    },
    locate: async () => start,
    afterPoll,
  };
  const recorder = new TrackRecorder(host, createTraceService(track.module), awake);
  // The fake module gathers only once an account is bound, so without this startTrace would have
  // no effect.
  track.module.init('zgy01');
  return {
    track,
    awake,
    recorder,
    afterPoll,
    // A getter, because writeTrack replaces the state object; a plain property would go on showing
    // the first one.
    get state() {
      return state;
    },
  };
}

// Starts and lets the first poll's answer in.
async function started(t: ReturnType<typeof setUp>) {
  await t.recorder.startRecording();
  // startRecording does not wait for its first poll, so this lets an undelayed answer arrive. The
  // next poll's timer is then set.
  await advance(0);
}

// Lets timers and the promise chains behind them run.
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // The clock is faked too, so begin times and the default time of a fix move only when a test
  // advances it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-01T08:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('starting a recording', () => {
  it('makes a segment of the located point, gathers, keeps awake and polls at once', async () => {
    const t = setUp();
    await started(t);
    expect(t.state.recording).toBe(true);
    expect(t.state.trace.points).toEqual([start]);
    expect(timeOf(t.state.trace.beginTime)).toBe(Date.now());
    expect(t.track.state.gathering).toBe(true);
    expect(t.awake.activate).toHaveBeenCalled();
    expect(t.track.calls).toHaveLength(1);
  });

  it('changes nothing while recording: no second segment and no second poll chain', async () => {
    const t = setUp();
    await started(t);
    const begin = t.state.trace.beginTime;
    await advance(500);
    await Promise.all([t.recorder.startRecording(), t.recorder.startRecording()]);
    expect(t.state.trace.beginTime).toBe(begin);
    await advance(POLL_INTERVAL_MS * 5);
    // One call at the start and five at the intervals; a second chain would add more.
    expect(t.track.calls).toHaveLength(6);
  });
});

describe('the poll', () => {
  it('asks every 2000 ms for the whole segment and takes a track of more than one point', async () => {
    const t = setUp();
    await started(t);
    const begin = Date.now();
    t.track.addFix(at(1), begin + 100);
    t.track.addFix(at(2), begin + 1500);
    await advance(POLL_INTERVAL_MS);
    // The first answer held no fix and so named no last time, which is why the second poll asks
    // from the beginning again.
    expect(t.track.calls.map((call) => call.beginMs)).toEqual([begin, begin]);
    expect(t.track.calls[1].endMs).toBe(begin + POLL_INTERVAL_MS);
    expect(t.state.trace.points).toEqual([at(1), at(2)]);
    expect(t.state.trace.distance).toBe(111);
    expect(t.state.center).toEqual(at(2));
    expect(t.state.myLocation).toMatchObject(at(2));
    expect(timeOf(t.state.trace.endTime)).toBe(begin + POLL_INTERVAL_MS);
  });

  it('counts the interval from the answer, so the answer time adds to the period', async () => {
    const t = setUp();
    t.track.state.answerDelayMs = 500;
    await started(t);
    // The calls fall at 0, 2500 and 5000 ms: each answer takes 500 ms and the 2000 ms wait starts
    // after it. This stops at 4999, one short of the third.
    await advance(500 + POLL_INTERVAL_MS + 500 + POLL_INTERVAL_MS - 1);
    expect(t.track.calls).toHaveLength(2);
    await advance(1);
    expect(t.track.calls).toHaveLength(3);
  });

  it('keeps the points of an answer of one point but moves the end time', async () => {
    const t = setUp();
    await started(t);
    t.track.addFix(at(1));
    await advance(POLL_INTERVAL_MS);
    // A lone point is not taken while the segment has no last fix time, and that time stays unset,
    // so the next poll asks for the whole range and can still bring the point.
    expect(t.state.trace.points).toEqual([start]);
    expect(timeOf(t.state.trace.endTime)).toBe(Date.now());
  });

  it.each([
    ['a failure status', 'failStatus'],
    ['a module that fails at once', 'throw'],
    ['points that are no JSON', 'badJson'],
  ] as const)('goes on every 2000 ms after %s, keeping the points', async (_, mode) => {
    const t = setUp();
    await started(t);
    t.track.addFix(at(1));
    t.track.addFix(at(2));
    t.track.state.mode = mode;
    await advance(POLL_INTERVAL_MS * 3);
    // The poll at the start and three failed ones. None of them set a last fix time, so the poll
    // after the recovery asks from the beginning and gets both fixes.
    expect(t.track.calls).toHaveLength(4);
    expect(t.state.trace.points).toEqual([start]);
    expect(t.state.recording).toBe(true);
    t.track.state.mode = 'track';
    await advance(POLL_INTERVAL_MS);
    expect(t.state.trace.points).toEqual([at(1), at(2)]);
  });

  it('gives a silent module a time limit and asks again after it', async () => {
    const t = setUp();
    t.track.state.mode = 'silent';
    await started(t);
    // The first request is given up at 10000 ms and the next poll follows 2000 ms later, at 12000.
    await advance(TRACE_ANSWER_LIMIT_MS + POLL_INTERVAL_MS);
    expect(t.track.calls).toHaveLength(2);
    expect(t.state.recording).toBe(true);
  });

  it('asks after the last fix it holds, adds the later ones and keeps the distance running', async () => {
    const t = setUp();
    await started(t);
    const begin = Date.now();
    t.track.addFix(at(1), begin + 100);
    t.track.addFix(at(2), begin + 1500);
    await advance(POLL_INTERVAL_MS);
    // One fix a poll is taken too, once the segment has its track.
    for (let n = 3; n <= 6; n++) {
      t.track.addFix(at(n));
      await advance(POLL_INTERVAL_MS);
    }
    // This poll finds no new fix: points and distance stay, and only the end time moves.
    await advance(POLL_INTERVAL_MS);
    // The second poll took fixes up to begin + 1500, so the third asks from 1501. It gets at(3),
    // stamped begin + 2000, so the fourth asks from 2001.
    expect(t.track.calls.slice(2, 4).map((call) => call.beginMs)).toEqual([
      begin + 1501,
      begin + POLL_INTERVAL_MS + 1,
    ]);
    const whole = [1, 2, 3, 4, 5, 6].map(at);
    expect(t.state.trace.points).toEqual(whole);
    // The running distance is summed poll by poll, so it may differ a little from one measured in
    // a single pass; a precision of -1 accepts a difference below 5.
    expect(t.state.trace.distance).toBeCloseTo(trackLength(whole), -1);
    expect(t.state.center).toEqual(at(6));
    expect(timeOf(t.state.trace.endTime)).toBe(Date.now());
  });

  it('asks for the whole segment every time when the module names no last fix', async () => {
    const t = setUp();
    t.track.state.namesLastTime = false;
    await started(t);
    const begin = Date.now();
    t.track.addFix(at(1));
    t.track.addFix(at(2));
    await advance(POLL_INTERVAL_MS);
    t.track.addFix(at(3));
    await advance(POLL_INTERVAL_MS);
    // Without a named last time each answer covers the whole segment and replaces the points, so
    // nothing is doubled.
    expect(t.track.calls.map((call) => call.beginMs)).toEqual([begin, begin, begin]);
    expect(t.state.trace.points).toEqual([at(1), at(2), at(3)]);
  });

  it('takes each fix once when a poll is asked for while another is under way', async () => {
    const t = setUp();
    await started(t);
    t.track.addFix(at(1));
    t.track.addFix(at(2));
    await advance(POLL_INTERVAL_MS);
    t.track.addFix(at(3));
    t.track.state.answerDelayMs = 300;
    await advance(POLL_INTERVAL_MS);
    const asked = t.recorder.poll();
    // The timer's poll is answered after 300 ms and the asked one starts only then, so 600 ms
    // covers both. The second asks from just after at(3) and gets no points.
    await advance(600);
    await asked;
    expect(t.state.trace.points).toEqual([at(1), at(2), at(3)]);
  });

  it('runs the screen step after each poll', async () => {
    const t = setUp();
    await started(t);
    await advance(POLL_INTERVAL_MS * 2);
    expect(t.afterPoll).toHaveBeenCalledTimes(3);
  });
});

describe('stopping', () => {
  // Stops while the answer of a poll with two new points takes 300 ms.
  async function stoppedDuringAnswer() {
    const t = setUp();
    await started(t);
    t.track.addFix(at(1));
    t.track.addFix(at(2));
    t.track.state.answerDelayMs = 300;
    await advance(POLL_INTERVAL_MS);
    await t.recorder.stopRecording();
    return t;
  }

  it('makes no further poll, while the answer under way still replaces the points', async () => {
    // Stopping cancels the timer but not the request already out. Its answer is taken because the
    // begin time is still the same, and no new poll is scheduled because recording is off.
    const t = await stoppedDuringAnswer();
    expect(t.track.state.gathering).toBe(false);
    expect(t.awake.deactivate).toHaveBeenCalled();
    await advance(300);
    expect(t.state.trace.points).toEqual([at(1), at(2)]);
    await advance(POLL_INTERVAL_MS * 3);
    expect(t.track.calls).toHaveLength(2);
  });

  it('does not let a late answer of the old segment into a new one', async () => {
    const t = await stoppedDuringAnswer();
    await advance(100);
    t.track.state.answerDelayMs = 0;
    await started(t);
    // The old answer has 200 ms left, so it arrives within this time, and the new segment's first
    // poll, queued behind it, runs after it. Both fixes are older than the new begin time, so that
    // poll brings no points either.
    await advance(300);
    expect(t.state.trace.points).toEqual([start]);
  });

  it('asks for neither gathering nor keep-awake while not recording', () => {
    const t = setUp();
    // An account is bound here, so it is the recording check in startService that keeps gathering
    // off.
    t.recorder.startService();
    expect(t.track.state.gathering).toBe(false);
    expect(t.awake.activate).not.toHaveBeenCalled();
  });
});
