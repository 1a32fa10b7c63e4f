/*
 * Checks the order, filtering and copying of roads measured from a point. The three sample roads
 * lie on one northward line at different distances, and one of them lacks its end point so that it
 * cannot be measured.
 */
import { roadSortByDistance, UNMEASURED } from './roadSortByDistance';
import { at, northRoad } from './testing/roads';
import type { RoadGeometry } from './types';

const near = northRoad(0, 400, { id: 'near', needReport: true });
const far = { ...northRoad(2000, 2400, { id: 'far' }) };
const open = { ...northRoad(1000, 1400, { id: 'open' }), endPoint: null };

describe('roadSortByDistance', () => {
  it('measures every road and sorts nearest first, unmeasurable roads last', async () => {
    // From the 1500 m mark, far begins 500 m ahead and near ends 1100 m behind. The open road
    // stops only 100 m away, but without an end point it is never measured and goes last.
    const sorted = await roadSortByDistance(0, at(1500), [open, near, far]);
    expect(sorted.map((road) => road.id)).toEqual(['far', 'near', 'open']);
    expect(sorted[0].distance).toBeCloseTo(500, 3);
    expect(sorted[1].distance).toBeCloseTo(1100, 3);
    expect(sorted[2].distance).toBe(UNMEASURED);
  });

  it('hands back copies and leaves the roads as they were', async () => {
    const [copy] = await roadSortByDistance(0, at(0), [near]);
    expect(copy).not.toBe(near);
    expect(near).not.toHaveProperty('distance');
  });

  it.each([
    ['mode 1 keeps only the roads to be reported', 1, [near, far], ['near']],
    ['mode 1 without such roads gives none', 1, [far], []],
    ['equal distances keep the list order', 0, [far, { ...far, id: 'twin' }], ['far', 'twin']],
  ])('%s', async (_, mode, roads, ids) => {
    expect((await roadSortByDistance(mode, at(0), roads)).map((road) => road.id)).toEqual(ids);
  });

  it.each<[string, ReturnType<typeof at> | null, RoadGeometry[]]>([
    ['no point', null, [near]],
    ['no roads', at(0), []],
  ])('gives an empty list for %s', async (_, point, roads) => {
    expect(await roadSortByDistance(0, point, roads)).toEqual([]);
  });

  it('puts every road at the far distance when the point has no latitude', async () => {
    // A point that is present but incomplete still returns the roads, unlike a null point, which
    // gives an empty list.
    const [road] = await roadSortByDistance(0, { longitude: 113 }, [near]);
    expect(road.distance).toBe(UNMEASURED);
  });
});
