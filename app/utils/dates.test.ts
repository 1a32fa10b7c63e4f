/*
 * Checks duration texts at the unit limits: 60 s and 86,400 s both fall outside the minute and
 * hour branches, so they read as seconds.
 */
import { millisecondToDate } from './dates';

describe('millisecondToDate', () => {
  it.each([
    [59_500, '59秒'],
    [60_000, '60秒'],
    [61_000, '1分钟1秒'],
    [61_900, '1分钟1秒'],
    [3_600_000, '1小时0分钟0秒'],
    [3_661_000, '1小时1分钟1秒'],
    [86_399_000, '23小时59分钟59秒'],
    [86_400_000, '86400秒'],
    [0, '0秒'],
  ])('%i ms is %s', (ms, text) => {
    expect(millisecondToDate(ms)).toBe(text);
  });
});
