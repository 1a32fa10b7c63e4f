/*
 * Checks that UTC instants read as the wall clock eight hours ahead, also in the second where the
 * year turns.
 */
import { chinaDateTime, chinaTime } from './chinaTime';

describe('China time', () => {
  it.each([
    ['2027-01-03T20:36:26Z', '2027-01-04 04:36:26'],
    ['2026-12-31T15:59:59Z', '2026-12-31 23:59:59'],
    ['2026-12-31T16:00:00Z', '2027-01-01 00:00:00'],
  ])('reads %s as %s', (utc, china) => {
    expect(chinaDateTime(new Date(utc))).toBe(china);
    expect(chinaTime(new Date(utc)).format('YYYY-MM-DD')).toBe(china.slice(0, 10));
  });
});
