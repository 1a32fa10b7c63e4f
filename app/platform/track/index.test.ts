/*
 * Drives the track module from outside: a hand-fed source supplies fixes, and the answers come
 * back through the event listener. The module and its database outlive a single test, so the tests
 * record under separate account names and unbind the account after each one. Storage refusal, a
 * reload and the passing of time are imitated with a spy, a fresh import and fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REWRITE_MS, trackModule } from './';
import { fixStore } from './fixStore';
import { heldFixes } from './heldFixes';
import { routeSource } from './sources';
import { type FixSource, HISTORY_TRACK_EVENT, type TrackAnswer, type TrackPoint } from './types';

const route = [0, 1, 2, 3].map((n) => ({ latitude: 27.8 + n * 0.001, longitude: 113.1 }));

/**
 * Takes the next answer, whichever range it belongs to, and then unsubscribes; ranges are
 * therefore asked for one at a time.
 */
function nextAnswer(): Promise<TrackAnswer> {
  return new Promise((resolve) => {
    const remove = trackModule.addListener(HISTORY_TRACK_EVENT, (answer) => {
      remove();
      resolve(answer);
    });
  });
}

async function ask(beginMs: number, endMs: number) {
  const answer = nextAnswer();
  trackModule.getTraces(beginMs, endMs);
  return answer;
}

// A source that gives the fixes it is handed.
function handSource() {
  let give: ((point: TrackPoint, time: number) => void) | null = null;
  const source: FixSource = {
    start(onFix) {
      give = onFix;
      return () => {
        give = null;
      };
    },
  };
  return { source, fix: (point: TrackPoint) => give?.(point, Date.now()) };
}

// Whether closing the page now asks the user first.
function closingAsks(): boolean {
  // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
  // stay false.
  const unload = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(unload);
  return unload.defaultPrevented;
}

// Records the whole route for an account.
function record(account: string) {
  const hand = handSource();
  trackModule.init(account);
  trackModule.setSource(hand.source);
  const begin = Date.now();
  trackModule.startTrace();
  for (const point of route) hand.fix(point);
  trackModule.stopTrace();
  // Sent after the stop and so expected to be dropped; the tests that count four points would
  // otherwise see a fifth.
  hand.fix(route[0]);
  // Fixes falling in the same millisecond are moved 1 ms apart, so their times can run ahead of
  // the clock: four at T become T to T + 3. The added route length keeps them inside the range.
  return { begin, end: Date.now() + route.length };
}

afterEach(() => {
  trackModule.stop();
  trackModule.setSource(null);
});

describe('the browser track module', () => {
  it('answers the gathered points of a range with their length, after the call returned', async () => {
    const { begin, end } = record('wang');
    let answered = false;
    const answer = nextAnswer().then((value) => {
      answered = true;
      return value;
    });
    trackModule.getTraces(begin, end);
    expect(answered).toBe(false);
    const { status, points, distance, total } = await answer;
    expect(status).toBe('0');
    expect(JSON.parse(points)).toEqual(route);
    expect(total).toBe(4);
    // Three steps of 0.001 degrees of latitude, about 111 m each, make roughly 334 m.
    expect(distance).toBeGreaterThan(330);
    expect(distance).toBeLessThan(340);
  });

  it('names the time of the last point, so that the next range gives only the later fixes', async () => {
    const { begin, end } = record('sun');
    const whole = await ask(begin, end);
    // Four fixes at least 1 ms apart put the last one no earlier than begin + 3.
    expect(whole.lastTime).toBeGreaterThanOrEqual(begin + 3);
    const first = await ask(begin, (whole.lastTime ?? 0) - 2);
    expect(JSON.parse(first.points)).toEqual(route.slice(0, 2));
    // Both ends of a range are included, so the next one starts 1 ms later to avoid repeating the
    // last point.
    const later = await ask((first.lastTime ?? 0) + 1, end);
    expect(JSON.parse(later.points)).toEqual(route.slice(2));
    expect((await ask((whole.lastTime ?? 0) + 1, end)).lastTime).toBeUndefined();
  });

  it('keeps each account apart and answers old ranges after a restart', async () => {
    const first = record('li');
    trackModule.stop();
    trackModule.init('zhao');
    expect(JSON.parse((await ask(first.begin, first.end)).points)).toEqual([]);
    trackModule.stop();
    trackModule.init('li');
    expect(JSON.parse((await ask(first.begin, first.end)).points)).toEqual(route);
  });

  it('holds fixes the storage refuses, answers them, tells once, asks before a close and writes them again', async () => {
    // Only the timeout functions are faked; `Date.now()` stays real for the recorded times.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const refused = vi.fn();
    const stopTelling = trackModule.onStorageRefused(refused);
    const add = vi
      .spyOn(fixStore, 'addMany')
      .mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    // An account of its own: fixes stored by another test could fall in the range when the clock barely moved.
    const { begin, end } = record('zheng');
    expect(JSON.parse((await ask(begin, end)).points)).toEqual(route);
    // The four fixes start four writes and all are refused, but the listener is told again only
    // after a write has succeeded in between.
    expect(refused).toHaveBeenCalledTimes(1);
    // Held in the page's storage meanwhile, for a reload.
    expect(heldFixes.read().map(({ latitude, longitude }) => ({ latitude, longitude }))).toEqual(route);
    expect(closingAsks()).toBe(true);
    add.mockRestore();
    // The retry timer was set by the first refused write; the async form also lets promise
    // callbacks run while time advances.
    await vi.advanceTimersByTimeAsync(REWRITE_MS);
    vi.useRealTimers();
    // Read from the store itself, because `getTraces` would also answer fixes that are still
    // waiting in memory.
    expect(await fixStore.range('zheng', begin, end)).toHaveLength(route.length);
    expect(heldFixes.read()).toEqual([]);
    expect(closingAsks()).toBe(false);
    stopTelling();
  });

  it('takes up the fixes an earlier page held', async () => {
    const time = Date.now();
    heldFixes.keep([{ account: 'lin', time, ...route[0] }]);
    // The module reads the held fixes once, while it loads. They must be in place before the
    // import, and the reset makes that import build a new instance, as a reload would.
    vi.resetModules();
    const fresh = (await import('./')).trackModule;
    fresh.init('lin');
    // `nextAnswer` listens to the instance imported at the top, so the fresh one needs a listener
    // of its own.
    const answer = new Promise<TrackAnswer>((resolve) => {
      const remove = fresh.addListener(HISTORY_TRACK_EVENT, (value) => {
        remove();
        resolve(value);
      });
    });
    fresh.getTraces(time, time);
    expect(JSON.parse((await answer).points)).toEqual([route[0]]);
    expect(await fixStore.range('lin', time, time)).toHaveLength(1);
    fresh.stop();
  });

  it('forgets old fixes outside the kept ranges', async () => {
    const saved = record('zhou');
    const range = { beginMs: saved.begin, endMs: saved.end };
    // The limit lies past the end of the recording, so every fix counts as old and only the kept
    // range saves it.
    await trackModule.pruneFixes({ beforeMs: saved.end + 1, keep: [range] });
    expect(JSON.parse((await ask(saved.begin, saved.end)).points)).toEqual(route);
    await trackModule.pruneFixes({ beforeMs: saved.end + 1, keep: [], account: 'zhou' });
    expect(JSON.parse((await ask(saved.begin, saved.end)).points)).toEqual([]);
  });

  it('refuses a range at once while no account is bound', () => {
    // The throw comes from the call itself, unlike a failed read, which arrives as an answer with
    // status '1'.
    expect(() => trackModule.getTraces(0, Date.now())).toThrow();
  });

  it('walks a simulated route one point a step, from the first point at once', () => {
    vi.useFakeTimers();
    const fixes: TrackPoint[] = [];
    const stop = routeSource(route, 1000).start((point) => fixes.push(point));
    // Steps at 0 and 1000 ms give two points by 1500 ms.
    vi.advanceTimersByTime(1500);
    expect(fixes).toEqual(route.slice(0, 2));
    // By 6500 ms the steps at 2000 and 3000 have given the last two points, and the later ones add
    // nothing.
    vi.advanceTimersByTime(5000);
    stop();
    expect(fixes).toEqual(route);
    vi.useRealTimers();
  });
});
