/*
 * Checks when an item and a whole task count as answered, and which typed scores are taken,
 * cleared or turned down.
 */
import { isAnswered, isComplete, readScore } from './answers';

describe('answers', () => {
  it.each([
    [{ result: '完好' }, true],
    [{ result: '' }, false],
    [{ score: '0' }, true],
    [{ score: '' }, false],
    [{}, false],
  ])('takes %o as answered: %s', (item, answered) => {
    expect(isAnswered(item)).toBe(answered);
  });

  it('counts a task complete when every item is answered, and one without items too', () => {
    expect(isComplete({ id: 't', detail: [{ result: 'a' }, { score: '0' }] })).toBe(true);
    expect(isComplete({ id: 't', detail: [{ result: 'a' }, {}] })).toBe(false);
    expect(isComplete({ id: 't', detail: [] })).toBe(true);
  });

  // 3.5 and -1 already fail the digits-only pattern, while 12 passes it and fails on the range.
  // 007 goes through a number and comes back as 7.
  it.each([
    ['7', '10', '7'],
    ['0', '10', '0'],
    ['10', '10', '10'],
    ['12', '10', undefined],
    ['', '10', null],
    ['3.5', '10', undefined],
    ['-1', '10', undefined],
    ['abc', '10', undefined],
    ['007', '10', '7'],
  ])('reads %j with the range %s as %j', (text, range, score) => {
    expect(readScore(text, range)).toBe(score);
  });
});
