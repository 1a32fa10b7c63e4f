/*
 * Pins down file name cleaning by a table of raw and cleaned names, then the length cap.
 */
import { cleanFileName } from './cleanFileName';

describe('cleanFileName', () => {
  it.each([
    ['排查表.xlsx', '排查表.xlsx'],
    ['../a.pdf', 'a.pdf'],
    ['a/b', 'ab'],
    ['..\\..\\windows\\a.doc', 'windowsa.doc'],
    ['a\u0000b\nc\u007f.txt', 'abc.txt'],
    ['  报告 .pdf ', '报告 .pdf'],
    ['C:名单?.xls', 'C名单.xls'],
    ['', '附件'],
    ['../', '附件'],
    ['\u0001\u0002', '附件'],
    [null, '附件'],
  ])('%j is saved as %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it('cuts a very long name before its extension', () => {
    // 304 characters go in; the cut keeps the first 120 - 4 = 116 and adds the four of ".pdf".
    const cut = cleanFileName(`${'长'.repeat(300)}.pdf`);
    expect(cut).toHaveLength(120);
    expect(cut.endsWith('长.pdf')).toBe(true);
  });
});
