/*
 * Pins the rules that turn a role, an area code and a build into a home menu. The first table goes
 * through the choice of branch alone; the other tests build whole entries and look at their
 * glyphs, colours and ids. All of it is plain computation, with no store or service.
 */
import { chooseMenu, chooseMenuBranch } from './menus';

describe('home menu choice', () => {
  // The length of the area code decides before the role does: 乡村道专管员 is above county with 3501,
  // but a road manager with 3501020304. Blanks around that role make it fall through to the
  // build's last branch, while ' 养护队 ' still counts as executive.
  it.each([
    ['provincial', '主管部门', '3501', 'provincialSupervisor'],
    ['provincial', '总路长', '35', 'provincialAboveCounty'],
    ['provincial', '乡村道专管员', '3501', 'provincialAboveCounty'],
    ['multi', '主管部门', '4101', 'multiAboveCounty'],
    ['provincial', '乡村道专管员', '3501020304', 'roadManager'],
    ['multi', '乡村道专管员', '3501020304', 'roadManager'],
    ['provincial', ' 乡村道专管员 ', '3501020304', 'provincialOther'],
    ['multi', ' 乡村道专管员 ', '3501020304', 'multiOther'],
    ['provincial', ' 养护队 ', '350102', 'executive'],
    ['provincial', '保险公司', '350102', 'insurer'],
    ['provincial', '乡路长', '35010203', 'provincialOther'],
    ['multi', '乡路长', '35010203', 'multiOther'],
  ] as const)('%s build, %j in %s: %s', (edition, role, areaCode, branch) => {
    expect(chooseMenuBranch({ role, areaCode }, edition)).toBe(branch);
  });

  it('gives every item its icon and colour, shown', () => {
    const items = chooseMenu({ role: '保险公司', areaCode: '350102' }, 'provincial');
    expect(items).toEqual([
      { id: 0, name: '辖区事件', show: true, type: '\ue89f', color: '#3EBB84' },
      { id: 1, name: '查看附近', show: true, type: '\ue6a4', color: '#118EEA' },
      { id: 2, name: '路长名录', show: true, type: '\ue89a', color: '#118EEA' },
      { id: 3, name: '消息通告', show: true, type: '\ue616', color: '#00B0F0' },
    ]);
  });

  it.each([
    ['above county', '3501', '#FFA500'],
    ['county', '350102', '#F3A14A'],
  ])('draws 路长报告 for a user %s in %s', (_level, areaCode, color) => {
    const report = chooseMenu({ role: '总路长', areaCode }, 'provincial').find(
      (item) => item.name === '路长报告',
    );
    expect(report?.color).toBe(color);
  });

  it('keeps the fixed ids of the lists with gaps', () => {
    const ids = (role: string, areaCode: string, edition: 'provincial' | 'multi') =>
      chooseMenu({ role, areaCode }, edition).map((item) => item.id);
    // Id 1 is left out here and id 3 in the next list; numbering by position would close both
    // gaps.
    expect(ids('总路长', '3501', 'provincial')).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ids('总路长', '350102', 'multi')).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10]);
  });
});
