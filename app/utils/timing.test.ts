/*
 * Checks the one-second window against a frozen clock, so that 999 ms and 1000 ms fall exactly on
 * either side of its edge.
 */
import { isRepeatCall } from './timing';

describe('isRepeatCall', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T08:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['999 ms ago', -999, true],
    ['1000 ms ago', -1000, false],
    ['in the future', 5000, true],
  ])('a time %s', (_name, offset, expected) => {
    // A future time gives a negative age, here -5000, which is below the window and so counts as a
    // repeat.
    const time = offset === undefined || offset === null ? offset : Date.now() + offset;
    expect(isRepeatCall(time)).toBe(expected);
  });
});
