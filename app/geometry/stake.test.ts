/*
 * Checks which stake a point gets on the nearest road, and which range of stakes a recorded trace
 * covers. Positions come from at(), whose first number runs in metres along the northward line and
 * whose second shifts sideways. The traces run along one or two roads, or past a road that crosses
 * their line, to show when a road widens the range and when it is skipped.
 */
import { locatePile, locatePileFormRoad } from './stake';
import { at, northRoad } from './testing/roads';

describe('locatePile', () => {
  // The stakes span 2 while the line is 400 m long, so the results show a share of the stake span,
  // not metres counted from the begin. At 300 m the share is 300 / (300 + 100), giving 10 + 2 ×
  // 0.75 = 11.500.
  const road = northRoad(0, 400, { id: 'r1', beginPile: '10.000', endPile: '12.000' });

  // Points off either end snap to that end. The last row is 900 - 400 = 500 m away, which still
  // counts as in range; half a metre more gives nothing in the table below.
  it.each([
    ['300 m from the begin and 100 m from the end', at(300, 40), '11.500'],
    ['nearest to the first point', at(-200), '10.000'],
    ['beyond the end of the road', at(450), '12.000'],
    ['exactly 500 m past the end', at(900), '12.000'],
  ])('a point %s gets its stake', async (_, point, pile) => {
    const located = await locatePile(point, [road]);
    expect(located.pile).toBe(pile);
    expect(located.nearestRoad?.id).toBe('r1');
  });

  it('gives the stake of a point on a road as text of kilometres with three decimals', async () => {
    const located = await locatePile(at(300), [road]);
    expect(located).toMatchObject({ pile: '11.500', onTheWay: true });
    expect(located.nearestRoad?.distance).toBeCloseTo(0, 6);
  });

  it.each([
    ['slightly more than 500 m away', [road], at(900.5)],
    ['no roads', [], at(300)],
    ['a road without its end points', [{ ...road, endPoint: null }], at(300)],
    ['a road whose stakes are not numbers', [{ ...road, beginPile: 'K?' }], at(300)],
    ['a road without stakes', [{ ...road, beginPile: '', endPile: null }], at(300)],
  ])('gives nothing for %s', async (_, roads, point) => {
    expect(await locatePile(point, roads)).toEqual({});
  });

  // The far road is listed first yet loses on distance, while west and its twin tie and the
  // earlier one wins. The stake is 0 + 0.4 × 100 / 400 = 0.100.
  it('takes the nearest of several roads, the first of equals in list order', async () => {
    const west = { ...northRoad(0, 400, { id: 'west', beginPile: '0', endPile: '0.400' }) };
    const twin = { ...west, id: 'twin' };
    const far = northRoad(0, 400, { id: 'far', beginPile: '5', endPile: '6' });
    far.points = far.points?.map((p) => ({ ...p, longitude: (p.longitude ?? 0) + 0.002 }));
    const located = await locatePile(at(100), [far, west, twin]);
    expect(located).toMatchObject({ pile: '0.100', nearestRoad: { id: 'west' } });
  });

  it('falls back to the begin and end points when the polyline is empty', async () => {
    const bare = { ...road, points: [] };
    expect((await locatePile(at(100, 10), [bare])).pile).toBe('10.500');
  });

  // Both distances to the ends are 0 here, and sharing out the span would divide 0 by 0 and print
  // NaN.
  it('gives the begin stake on a road whose ends coincide', async () => {
    const loop = { beginPoint: at(0), endPoint: at(0), points: [at(0), at(0)], beginPile: '3', endPile: '4' };
    expect((await locatePile(at(10), [loop])).pile).toBe('3.000');
  });
});

describe('locatePileFormRoad', () => {
  // The distance defaults to the length between the two marks; tests that want none pass the
  // points alone.
  const trace = (from: number, to: number, distance?: number) => ({
    points: northRoad(from, to, {}, 50).points,
    distance: distance ?? Math.abs(to - from),
  });
  const first = northRoad(0, 5000, { id: 'a', beginPile: '0.000', endPile: '5.000' });
  const second = northRoad(5000, 10000, { id: 'b', beginPile: '5.000', endPile: '10.000' });

  // The roads are given in reverse and sorted by begin stake. The first yields 0 to 5, short of
  // the 7000 m trace; the second is met from 5000 to 7000 m and raises the end to 7.
  it('gives the range as it stands once the trace is covered', async () => {
    expect(await locatePileFormRoad(trace(0, 7000), [second, first])).toEqual({
      beginPile: '0.000',
      endPile: '7.000',
    });
  });

  // Compared as text, 10.200 would sort below 9.600 and replace it as the begin. The ends work out
  // as 9.5 + 0.5 × 100 / 500 = 9.600 and 10.2 + 0.5 × 400 / 500 = 10.600.
  it('compares stakes as numbers', async () => {
    const low = northRoad(0, 500, { beginPile: '9.5', endPile: '10' });
    const high = northRoad(500, 1000, { beginPile: '10.2', endPile: '10.7' });
    expect(await locatePileFormRoad({ points: trace(100, 900).points }, [high, low])).toEqual({
      beginPile: '9.600',
      endPile: '10.600',
    });
  });

  // Without a distance the early stop never applies, so both roads are visited and the second
  // carries the end from 5.000 to 9.000.
  it('takes its range over all roads when the trace has no distance', async () => {
    const range = await locatePileFormRoad({ points: trace(1000, 9000).points }, [first, second]);
    expect(range).toEqual({ beginPile: '1.000', endPile: '9.000' });
  });

  // The road crosses the line at 2000 m, beyond the trace's end at 1000 m, so both its ends are
  // nearest to that same last point and it covers no stretch.
  it('skips a road whose two ends meet the trace at the same point', async () => {
    const across = {
      beginPoint: at(2000, -300),
      endPoint: at(2000, 300),
      points: [at(2000, -300), at(2000, 300)],
      beginPile: '0',
      endPile: '0.6',
    };
    expect(await locatePileFormRoad(trace(0, 1000), [across])).toEqual({});
  });

  it.each([
    ['no roads', trace(0, 1000), []],
    ['no trace', null, [first]],
    ['a trace of one point', { points: [at(0)], distance: 0 }, [first]],
  ])('gives an unset range for %s', async (_, given, roads) => {
    expect(await locatePileFormRoad(given, roads)).toEqual({});
  });
});
