/*
 * Checks that only object rows come through, with their text, number and flag fields; a row nested
 * in a list is dropped whole, not unpacked.
 */
import { plainRows } from './plainRows';

describe('plainRows', () => {
  it('keeps the readable fields of the rows and leaves out entries that are no rows', () => {
    const rows = plainRows([
      null,
      { keyno: 'a', sname: { first: '名' }, icount: 3, sremark: ['x'], bdone: true },
      'text',
      [{ keyno: 'b' }],
      { keyno: 'c', sname: '路' },
    ]);
    expect(rows).toEqual([
      { keyno: 'a', icount: 3, bdone: 'true' },
      { keyno: 'c', sname: '路' },
    ]);
  });

  it.each([undefined, null, 'text', { keyno: 'a' }])('reads %j as no rows', (value) => {
    expect(plainRows(value)).toEqual([]);
  });
});
