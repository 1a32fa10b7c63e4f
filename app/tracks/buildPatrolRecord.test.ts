/*
 * Checks how `buildPatrolRecord` sums up segments: times, points and addresses come from the outer
 * segments by position, while the stake range is searched across them all by value.
 */
import { describe, expect, it } from 'vitest';
import { buildPatrolRecord } from './buildPatrolRecord';
import type { ConvertedTrace } from './traceConvert';

/**
 * `n` is the start minute and also shifts the longitude, so segments stay distinguishable: 10
 * gives 08:10 to 08:11 at longitude 113.2.
 */
const segment = (
  beginPile: string | null,
  endPile: string | null,
  distance: number,
  n: number,
): Partial<ConvertedTrace> => ({
  beginTime: new Date(2026, 5, 1, 8, n),
  endTime: new Date(2026, 5, 1, 8, n + 1),
  points: [{ latitude: 27.8, longitude: 113.1 + n / 100 }],
  beginPoint: { latitude: 27.8, longitude: 113.1 + n / 100 },
  endPoint: { latitude: 27.9, longitude: 113.1 + n / 100 },
  beginAddress: `起点${n}`,
  endAddress: `终点${n}`,
  beginPile,
  endPile,
  distance,
});

describe('buildPatrolRecord', () => {
  it('takes the begin of the first segment, the end of the last and the sum of the distances', () => {
    const first = segment('3.2', '4.000', 800, 0);
    const last = segment('4.0', '5.5', 1500, 10);
    const record = buildPatrolRecord({ lineId: 'L1', traces: [first, last] });
    expect(record).toMatchObject({
      lineId: 'L1',
      beginTime: first.beginTime,
      beginPoint: first.beginPoint,
      beginAddress: '起点0',
      endTime: last.endTime,
      endPoint: last.endPoint,
      endAddress: '终点10',
      distance: 2300,
      traces: [first, last],
    });
    expect(record.createDate).toBeInstanceOf(Date);
  });

  // Begin takes the smallest stake and end the largest, each on its own, so they may come from
  // different segments. In the first row a text comparison would pick '12.5' and '4.1', since '1'
  // sorts before '3' and '4'.
  it.each([
    ['by numeric value, not text', ['12.5', '13.0'], ['3.2', '4.1'], '3.2', '13.0'],
    ['the end of one and the begin of another', ['1.0', '9.5'], ['0.5', '2.0'], '0.5', '9.5'],
    ['never wiped by a segment without stakes', ['1.0', '2.0'], [null, null], '1.0', '2.0'],
  ])('chooses the stake range %s', (_, [b1, e1], [b2, e2], beginPile, endPile) => {
    const record = buildPatrolRecord({ traces: [segment(b1, e1, 1, 0), segment(b2, e2, 1, 5)] });
    expect(record.beginPile).toBe(beginPile);
    expect(record.endPile).toBe(endPile);
  });

  // An empty list skips `traceSpan`, so the record gets a distance of 0 and no begin or end keys.
  it('gives a record without segments no begin or end and no distance', () => {
    const record = buildPatrolRecord({ traces: [] });
    expect(record.beginTime).toBeUndefined();
    expect(record.endTime).toBeUndefined();
    expect(record.beginPile).toBeUndefined();
    expect(record.distance).toBe(0);
  });
});
