/*
 * Compares the hand-built texts with dayjs in the machine's own time zone; the dates cover zero
 * padding and milliseconds that must be cut, not rounded up.
 */
import dayjs from 'dayjs';
import { clockText, localIsoText } from './localTimeText';

describe('local time texts', () => {
  it.each([
    new Date(2019, 2, 1, 10, 20, 30, 456),
    new Date(2027, 0, 5, 0, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59, 999),
  ])('write %s as the date library does', (date) => {
    expect(localIsoText(date)).toBe(dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ'));
    expect(clockText(date)).toBe(dayjs(date).format('HH:mm'));
  });
});
