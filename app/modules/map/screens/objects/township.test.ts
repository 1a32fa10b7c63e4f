/*
 * Checks the way from a user's area code to a search radius: filter the townships, find the
 * nearest, double its distance. An injected distance function keeps the choice apart from the map
 * engine. The kilometre formula is tested on its own at the end.
 */
import { GetDistance } from './getDistance';
import { nearestTownship, searchRadius, townshipsOf } from './township';

const here = { latitude: 27.8268, longitude: 113.1418 };
/**
 * Ignores its first argument and measures from `here` by latitude, 0.01 degree counting as 10.
 */
const byLatitude = async (_: unknown, b: { latitude: number }) => Math.abs(b.latitude - here.latitude) * 1000;

describe('township choice', () => {
  // The last three entries share the latitude of `here` and would win with distance 0 if the
  // filter let them through: one has another county prefix, one holds the code but not at its
  // start, one has ten digits.
  const areas = [
    { code: '430225', latitude: 27.8, longitude: 113.1 },
    { code: '43022501', latitude: 27.9, longitude: 113.1 },
    { code: '43022502', latitude: 27.83, longitude: 113.1 },
    { code: '43022603', latitude: 27.8268, longitude: 113.1 },
    { code: '99430225', latitude: 27.8268, longitude: 113.1 },
    { code: '4302250101', latitude: 27.8268, longitude: 113.1 },
  ];

  it('takes the eight-digit areas that start with the county code, nearest first', async () => {
    const townships = townshipsOf(areas, '430225101');
    expect(townships.map((area) => area.code)).toEqual(['43022501', '43022502']);
    // 27.83 is about 3.2 away and 27.9 about 73.2, so the second township wins.
    expect((await nearestTownship(townships, here, byLatitude))?.area.code).toBe('43022502');
  });

  it('takes the first township when none has coordinates', async () => {
    // A latitude of 0 counts as missing, so both townships get the same placeholder distance and
    // the first one stays.
    const bare = [{ code: '43022501' }, { code: '43022502', latitude: 0, longitude: 113 }];
    const nearest = await nearestTownship(bare, here, byLatitude);
    expect(nearest).toEqual({ area: bare[0], distance: 999999999999 });
    expect(searchRadius(nearest!.distance)).toBe(2 * 999999999999);
  });

  // At 500 the doubled distance equals the minimum of 1000; beyond it the radius grows.
  it.each([
    [0, 1000],
    [400, 1000],
    [500, 1000],
    [800, 1600],
  ])('a township %i m away gives a radius of %i', (distance, radius) => {
    expect(searchRadius(distance)).toBe(radius);
  });

  it('finds no township for a county without eight-digit areas or a user without an area', () => {
    expect(townshipsOf(areas, '430227')).toEqual([]);
    expect(townshipsOf(areas, null)).toEqual([]);
  });
});

describe('GetDistance', () => {
  it.each([
    [here, here, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.3195],
    [{ latitude: 27.8268, longitude: 113.1418 }, { latitude: 27.8368, longitude: 113.1418 }, 1.1132],
  ])('from %o to %o is %f km', (a, b, km) => {
    expect(GetDistance(a.latitude, a.longitude, b.latitude, b.longitude)).toBe(km);
  });
});
