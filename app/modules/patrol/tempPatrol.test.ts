/*
 * Checks how an unfinished patrol is saved and read back, first as a whole and then as the
 * separate entries it is stored in. The second group spies on the store's writes, because the
 * point of the parts is that a long recording does not rewrite everything at each save. Parts are
 * known by object identity, so the tests carry ended segments from state to state unchanged, as a
 * screen would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '#/platform/kv/storage';
import { keyValueStore, setAsideStore } from '../../platform/kv';
import { handBackUnfinishedWork } from '../user/unfinishedWork';
import { getTempPatrol, KEY_TEMP_PATROL, setTempPatrol } from './tempPatrol';
import type { PatrolScreenState } from './types';

const owner = 'zgy01';

const patrol = (points: number): PatrolScreenState => ({
  recording: true,
  trace: {
    beginTime: new Date('2026-06-01T08:00:00Z'),
    endTime: new Date('2026-06-01T08:10:00Z'),
    points: Array.from({ length: points }, (_, n) => ({ latitude: 27.8 + n / 1000, longitude: 113.1 })),
  },
  traces: [],
  lines: [],
  resubmit: false,
});

beforeEach(async () => {
  // The module remembers across tests which parts it has written. Emptying the store lets the next
  // save find the head missing and write every part again.
  await Storage.clear();
  await setAsideStore.clear();
  await handBackUnfinishedWork(owner);
});

describe('the saved patrol', () => {
  it('comes back paused, with its dates as text and its account', async () => {
    await setTempPatrol(owner, patrol(3));
    const saved = await getTempPatrol(owner);
    expect(saved?.recording).toBe(false);
    // The patrol is stored as JSON, so a Date comes back as ISO text and not as a Date.
    expect(saved?.trace.beginTime).toBe('2026-06-01T08:00:00.000Z');
    expect(saved?.trace.points).toHaveLength(3);
    expect(saved?.account).toBe(owner);
  });

  it('is offered to no other account', async () => {
    await setTempPatrol(owner, patrol(3));
    expect(await getTempPatrol('zgy02')).toBeNull();
  });

  it('applies writes in the order they were issued', async () => {
    const saves = [
      setTempPatrol(owner, patrol(2)),
      setTempPatrol(owner, patrol(5)),
      setTempPatrol(owner, null),
    ];
    // The read waits for the writes already issued, so it sees the clearing even though none of
    // the saves was awaited here.
    expect(await getTempPatrol(owner)).toBeNull();
    await Promise.all(saves);
    expect(await Storage.get(KEY_TEMP_PATROL)).toBeNull();
    void setTempPatrol(owner, null);
    void setTempPatrol(owner, patrol(4));
    // The order counts in both directions: a save issued after a clearing must stand.
    expect((await getTempPatrol(owner))?.trace.points).toHaveLength(4);
  });

  it('keeps the text it was given when the patrol changes after the save was issued', async () => {
    const state = patrol(2);
    const save = setTempPatrol(owner, state);
    // This changes the very array that was passed in. The save copied the points when it was
    // issued, so the third point must not show up.
    state.trace.points.push({ latitude: 1, longitude: 1 });
    await save;
    expect((await getTempPatrol(owner))?.trace.points).toHaveLength(2);
  });

  it.each([
    ['no JSON', '{"trace":'],
    ['no object', '[1,2]'],
    ['no segment', '{"resubmit":true}'],
  ])('reads an entry that is %s as none', async (_, text) => {
    // The entry is planted directly, as setTempPatrol would not write such text. The last case is
    // a proper object, but has neither a segment with points nor stored ones.
    await keyValueStore.setItem(KEY_TEMP_PATROL, text);
    expect(await getTempPatrol(owner)).toBeNull();
  });
});

describe('the saved patrol in parts', () => {
  // The first argument is the minute after 07:00 UTC at which the segment begins, and each lasts
  // one minute: segment(10, 40) runs from 07:10 to 07:11 with 40 points and a distance of 400.
  const segment = (from: number, count: number) => ({
    beginTime: new Date(Date.UTC(2026, 5, 1, 7, from)).toISOString(),
    endTime: new Date(Date.UTC(2026, 5, 1, 7, from + 1)).toISOString(),
    distance: count * 10,
    points: Array.from({ length: count }, (_, n) => ({ latitude: 27 + n / 1e4, longitude: 113 })),
  });
  const roads = [{ id: 'R1', lineCode: 'Y001', points: [{ latitude: 27, longitude: 113 }] }];

  // Every write the saves make, as the keys and text lengths of each.
  function watchWrites() {
    // The spy has no implementation of its own, so the real writes still happen and can be read
    // back.
    const setMany = vi.spyOn(keyValueStore, 'setMany');
    return () => setMany.mock.calls.map(([entries]) => entries);
  }

  // A running segment that grows by `step` points a save, beside two ended segments and the line's roads.
  async function growingPatrol(saves: number, step: number) {
    const ended = [segment(0, 300), segment(10, 40)];
    const lines = ended.map((trace, key) => ({
      id: `l${key}`,
      key,
      points: trace.points,
      color: 'color_yellow' as const,
    }));
    let state: PatrolScreenState = { ...patrol(0), traces: ended, lines, roadList: roads };
    for (let n = 1; n <= saves; n++) {
      const added = Array.from({ length: step }, (_, i) => ({
        latitude: 28 + (n * step + i) / 1e5,
        longitude: 113,
      }));
      // Only the running segment is replaced. The ended segments, lines and roads remain the same
      // objects, which is how a save can tell that they are already written.
      state = { ...state, trace: { ...state.trace, points: [...state.trace.points, ...added] } };
      await setTempPatrol(owner, state);
    }
    return state;
  }

  it('writes ended segments, their lines and the roads once, and per save only the head and the last piece', async () => {
    const writes = watchWrites();
    const state = await growingPatrol(600, 2);
    const [first, ...later] = writes();
    // Five parts: two ended segments, their two lines and one list of roads.
    expect(Object.keys(first).filter((key) => /\/(trace|line|roads)\//.test(key))).toHaveLength(5);
    for (const entries of later) {
      expect(Object.keys(entries).filter((key) => !/\/points\//.test(key))).toEqual([KEY_TEMP_PATROL]);
      // One entry is the head and the other a single piece of points, however long the segment has
      // become.
      expect(Object.keys(entries)).toHaveLength(2);
      // The patrol grows to 1200 running points, so a save that wrote them all each time would
      // soon pass this bound.
      expect(Object.values(entries).join('').length).toBeLessThan(20_000);
    }
    // The pieces must join up again in order and without gaps or repeats.
    const saved = await getTempPatrol(owner);
    expect(saved?.trace.points).toEqual(state.trace.points);
    expect(saved?.traces).toEqual(state.traces);
    expect(saved?.lines).toEqual(state.lines);
    expect(saved?.roadList).toEqual(roads);
  });

  it('writes nothing again that it read back, and drops the parts the patrol no longer names', async () => {
    await growingPatrol(3, 2);
    const restored = await getTempPatrol(owner);
    if (!restored) throw new Error('no saved patrol');
    // Watching starts after the patrol has grown and been read back, so the first write seen is
    // the one under test.
    const writes = watchWrites();
    // The running segment ends and joins the stored ones, as the screen does on a restore.
    await setTempPatrol(owner, {
      ...restored,
      traces: [...restored.traces, restored.trace],
      trace: { points: [] },
    });
    // The one new part is the segment that has just joined the stored ones. The read made the
    // other parts known, so they are not written again.
    expect(Object.keys(writes()[0]).filter((key) => key !== KEY_TEMP_PATROL)).toHaveLength(1);
    // With no running points left, the head names no pieces, and the old ones are removed after
    // the new entries are in place.
    await vi.waitFor(async () =>
      expect((await keyValueStore.getAllKeys()).filter((key) => key.includes('/points/'))).toEqual([]),
    );
    // The last segment has 6 points, from 3 saves of 2 points each.
    expect((await getTempPatrol(owner))?.traces.map((trace) => trace.points.length)).toEqual([300, 40, 6]);
  });

  it('reads the earlier whole-patrol form and moves it into parts on the next save', async () => {
    const whole = { ...patrol(5), traces: [segment(0, 12)], lines: [], roadList: roads };
    // The earlier form is planted as one JSON text under the head's key, with the points still
    // inside the segments.
    await keyValueStore.setItem(KEY_TEMP_PATROL, JSON.stringify(whole));
    const restored = await getTempPatrol(owner);
    expect(restored?.trace.points).toHaveLength(5);
    expect(restored?.traces[0].points).toHaveLength(12);
    if (restored) await setTempPatrol(owner, restored);
    // The parts field in the head is what tells the two forms apart on reading.
    expect(JSON.parse((await keyValueStore.getItem(KEY_TEMP_PATROL)) ?? '{}').parts).toBeDefined();
    // Moving to parts must change nothing but the two fields that each save adds.
    expect(await getTempPatrol(owner)).toEqual({
      ...restored,
      account: owner,
      fixesFrom: expect.any(Number),
    });
  });

  it('clears every part, and writes them all again after the store was emptied behind it', async () => {
    const state = await growingPatrol(2, 3);
    // The module still takes its parts as written. If it trusted that, the next save would write a
    // head naming entries that are gone.
    await Storage.clear();
    await setTempPatrol(owner, state);
    expect((await getTempPatrol(owner))?.traces).toHaveLength(2);
    await setTempPatrol(owner, null);
    // Looking at all keys shows that the clearing took the parts along with the head.
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(await getTempPatrol(owner)).toBeNull();
  });
});
