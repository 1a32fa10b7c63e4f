/*
 * Checks the paging rules for numbers, numeric text and absent fields: text "1" of "3" is not the
 * last page, and page "2" of size "50" leads to 3 x 50 incidents.
 */
import { isLastPage, loadedCount, nextPage } from './paging';

describe('paging', () => {
  it.each([
    [{ pageIndex: 3, pageTotal: 3 }, true],
    [{ pageIndex: 1, pageTotal: 3 }, false],
    [{ pageIndex: '1', pageTotal: '3' }, false],
    [{ pageIndex: null, pageTotal: null }, true],
    [{}, true],
    [null, true],
  ])('isLastPage(%o) is %s', (page, expected) => {
    expect(isLastPage(page)).toBe(expected);
  });

  it('counts paging fields sent as text as numbers', () => {
    const page = { pageSize: '50', pageIndex: '2', pageTotal: '4' };
    expect(nextPage(page)).toEqual({ pageSize: '50', pageIndex: 3, pageTotal: '4' });
    expect(loadedCount(page, 50)).toBe(150);
  });
});
