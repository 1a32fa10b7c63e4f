/*
 * Checks the search for the nearest point and the nearest line with points laid out at known
 * offsets, comparing distances with a small rounding tolerance.
 */
import { at } from '#/geometry/testing/roads';
import { nearestLine, nearestPointOnLine } from './geometry';

describe('nearestPointOnLine', () => {
  it('finds the foot of the perpendicular inside a segment', () => {
    const nearest = nearestPointOnLine([at(0), at(100), at(200)], at(150, 20));
    expect(nearest?.distance).toBeCloseTo(20, 3);
    expect(nearest?.latitude).toBeCloseTo(at(150).latitude, 9);
  });

  it('passes over points without coordinates and gives nothing without any', () => {
    // The broken entries are dropped before segments are formed, so the two good points become
    // neighbours and the foot falls between them.
    const broken = [{ latitude: Number.NaN, longitude: 1 }, at(0), null as never, at(100)];
    expect(nearestPointOnLine(broken, at(50, 10))?.distance).toBeCloseTo(10, 3);
    expect(nearestPointOnLine([], at(0))).toBeNull();
  });
});

describe('nearestLine', () => {
  const lines = [
    [at(0, 900), at(100, 900)],
    [at(0, 300), at(100, 300)],
    [at(0, 300), at(100, 300)],
  ];

  it('gives the first of the nearest lines within reach', () => {
    expect(nearestLine(lines, at(50), 500)).toEqual({ index: 1, distance: expect.closeTo(300, 3) });
  });

  it('gives nothing when every line is out of reach', () => {
    expect(nearestLine(lines, at(50), 200)).toBeNull();
  });
});
