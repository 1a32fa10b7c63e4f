/*
 * Checks when two points count as equal, missing coordinates included, and that distances resolve
 * to numbers.
 */
import { MapUtil } from './MapUtil';
import { at } from './testing/roads';

describe('MapUtil', () => {
  it.each([
    ['two absent points', null, undefined, true],
    ['two points without longitude', { latitude: 1 }, {}, true],
    ['an absent point and a located one', null, at(0), false],
    ['the same place', at(10), at(10), true],
    ['two places', at(10), at(11), false],
  ])('equal of %s is %s', (_, a, b, expected) => {
    expect(MapUtil.equal(a, b)).toBe(expected);
  });

  it('reads distances as numbers in metres', async () => {
    await expect(MapUtil.getDistance(at(0), at(250))).resolves.toBeCloseTo(250, 6);
    // The point lies 30 m to the side of the line, level with its 50 m mark, so the nearest point
    // has the latitude of at(50) and the distance is the sideways offset.
    const nearest = await MapUtil.getNearestPointFromLine([at(0), at(100)], at(50, 30));
    expect(nearest.distance).toBeCloseTo(30, 3);
    expect(nearest.latitude).toBeCloseTo(at(50).latitude, 9);
  });

  it('gives an empty record for a polyline without points', async () => {
    await expect(MapUtil.getNearestPointFromLine([], at(0))).resolves.toEqual({});
  });
});
