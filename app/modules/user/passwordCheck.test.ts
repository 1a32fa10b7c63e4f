/*
 * Pins the order of passwordProblem's checks and where each message belongs: empty or wrongly
 * sized input goes to an alert, unprintable or non-ASCII characters back into the prompt.
 */
import { notPrintableAscii, passwordProblem } from './passwordCheck';

describe('passwordProblem', () => {
  // Both limits are accepted: abc123 has 6 characters, the last row 12.
  it.each([
    ['', { text: '密码不能为空', shownIn: 'alert' }],
    ['abc12', { text: '密码长度不能小于6', shownIn: 'alert' }],
    ['abcdefghi1234', { text: '密码长度不能大于12', shownIn: 'alert' }],
    // Length is checked before the characters, and counts UTF-16 units.
    ['密码', { text: '密码长度不能小于6', shownIn: 'alert' }],
    ['😀😀😀😀😀😀😀', { text: '密码长度不能大于12', shownIn: 'alert' }],
    ['密码密码密码', { text: notPrintableAscii, shownIn: 'prompt' }],
    ['abc\tdef', { text: notPrintableAscii, shownIn: 'prompt' }],
    ['abcdé1', { text: notPrintableAscii, shownIn: 'prompt' }],
    ['abc123', null],
    ['A b~!@#$%^&*', null],
  ])('%j -> %j', (value, problem) => {
    expect(passwordProblem(value)).toEqual(problem);
  });
});
