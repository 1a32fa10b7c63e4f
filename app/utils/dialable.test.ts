/*
 * Checks which characters survive: in the second case the letters and the colon go, but the
 * semicolon stays as a wait sign.
 */
import { dialable } from './dialable';

describe('dialable', () => {
  it.each([
    [' 0731-8888 8888 (办)', '073188888888'],
    ['+86 138;javascript:x', '+86138;'],
    ['0731-88888888,123', '073188888888,123'],
    ['*#06#', '*#06#'],
    ['无', ''],
    [null, ''],
  ])('keeps of %j what a dialer takes: %j', (number, digits) => {
    expect(dialable(number)).toBe(digits);
  });
});
