/*
 * Checks that the first letter of a road's number picks its colour, and that an unlisted letter, a
 * missing number or no road gives undefined.
 */
import { getColor } from './roadColor';

describe('getColor', () => {
  it.each([
    ['X001', 'county'],
    ['G4', 'county'],
    ['Y123', 'township'],
    ['C42', 'village'],
    ['S203', undefined],
    ['', undefined],
    [null, undefined],
  ])('a road numbered %s draws as %s', (number, color) => {
    expect(getColor({ number })).toBe(color);
  });

  it('gives no colour without a road', () => {
    expect(getColor(null)).toBeUndefined();
  });
});
