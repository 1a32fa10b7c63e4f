/*
 * Checks how `toStaffNode` forms `brief`, `job` and `phone`, laying each case's fields over one
 * base person.
 */
import { toStaffNode } from './rosterNodes';

describe('toStaffNode', () => {
  const person = {
    account: 'a',
    name: '张三',
    workplace: '城关镇',
    title: '站长',
    mobile: '139',
    tel: '0591',
  };

  it.each([
    ['a road manager keeps the role as stored', { role: ' 乡村道专管员 ' }, ' 乡村道专管员 ', undefined],
    ['anyone else has the post after the role', { role: '乡路长' }, '乡路长  | 城关镇站长', '城关镇站长'],
    ['a missing role counts as empty text', { role: null }, '  | 城关镇站长', '城关镇站长'],
  ])('%s', (_, extra, brief, job) => {
    // The role is trimmed only for the comparison, so `brief` keeps the stored spaces. A null role
    // still leaves the two spaces before the bar.
    const node = toStaffNode({ ...person, ...extra });
    expect(node.brief).toBe(brief);
    expect(node.job).toBe(job);
    expect(node.title).toBe('张三');
  });

  it.each([
    [{ mobile: '139', tel: '0591' }, '139'],
    [{ mobile: null, tel: '0591' }, '0591'],
    [{ mobile: '', tel: null }, ''],
  ])('calls %o on %s', (numbers, phone) => {
    // Empty text counts as missing, just like null.
    expect(toStaffNode({ ...person, ...numbers }).phone).toBe(phone);
  });
});
