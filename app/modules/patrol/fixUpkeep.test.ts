/*
 * Checks which gathered fixes survive the two clean-ups: the periodic one by age and the one at
 * sign-out. Fixes are fed through the real track module by a hand-driven source, a temp patrol is
 * saved to mark what is needed, and the survivors are counted per time span through TraceService.
 */
import { setAsideStore } from '#/platform/kv';
import { Storage } from '#/platform/kv/storage';
import { trackModule } from '#/platform/track';
import type { FixSource, TrackPoint } from '#/platform/track/types';
import { handBackUnfinishedWork, setAsideUnfinishedWork } from '../user/unfinishedWork';
import { FIX_KEEP_MS, pruneOldFixes } from './fixUpkeep';
import { setTempPatrol } from './tempPatrol';
import { TraceService } from './track/traceService';

// Gathers one fix at each of the given times for the account.
function gatherAt(account: string, times: number[]) {
  // Holds the callback the module passes to the source on start, so fixes can be given with chosen
  // times. Stopping clears it.
  const hand: { give?: (point: TrackPoint, time: number) => void } = {};
  const source: FixSource = {
    start(onFix) {
      hand.give = onFix;
      return () => {
        hand.give = undefined;
      };
    },
  };
  trackModule.init(account);
  trackModule.setSource(source);
  trackModule.startTrace();
  for (const time of times) hand.give?.({ latitude: 27.8 + time / 1e12, longitude: 113.1 }, time);
  trackModule.stopTrace();
}

const kept = async (beginMs: number, endMs: number) =>
  JSON.parse((await TraceService.getRoad(beginMs, endMs)).points).length;

const day = 24 * 3600 * 1000;
const now = Date.UTC(2026, 11, 30, 8);
/**
 * Forty days back lies beyond the 30-day limit, so a fix from then survives only because the saved
 * patrol needs it.
 */
const patrolBegin = now - 40 * day;

beforeEach(async () => {
  await Storage.clear();
  await setAsideStore.clear();
  await handBackUnfinishedWork('li');
});
afterEach(() => {
  trackModule.stop();
  trackModule.setSource(null);
});

describe('keeping the fixes in bounds', () => {
  it('forgets old fixes that no saved patrol needs, of any account, and keeps recent ones', async () => {
    await setTempPatrol('li', {
      recording: false,
      trace: { beginTime: new Date(patrolBegin), endTime: null, points: [] },
      traces: [],
      lines: [],
    });
    // At 50 days the first fix is past the limit and before the patrol's begin, so it goes. The
    // second is 40 days old but one second into the patrol, and the third is one day old; both
    // stay.
    gatherAt('li', [now - 50 * day, patrolBegin + 1000, now - day]);
    await pruneOldFixes(now);
    expect(await kept(now - 51 * day, now - 49 * day)).toBe(0);
    expect(await kept(patrolBegin, patrolBegin + 2000)).toBe(1);
    expect(await kept(now - FIX_KEEP_MS, now)).toBe(1);
  });

  it("forgets at sign-out the account's fixes but those its set-aside patrol needs", async () => {
    const begin = now - 2 * day;
    await handBackUnfinishedWork('zhou');
    await setTempPatrol('zhou', {
      recording: false,
      trace: { beginTime: new Date(begin), endTime: null, points: [] },
      traces: [],
      lines: [],
    });
    // Both fixes are well within 30 days, but age does not count at sign-out: the one a day before
    // the patrol's begin goes, the one a second after it stays.
    gatherAt('zhou', [now - 3 * day, begin + 1000]);
    await setAsideUnfinishedWork('zhou');
    trackModule.init('zhou');
    expect(await kept(now - 4 * day, begin - 1)).toBe(0);
    expect(await kept(begin, now)).toBe(1);
  });
});
