/*
 * Checks the path from a signed-in user to the action behind a menu entry: role and area code
 * choose a menu branch, the branch chooses an action table, and the item id picks the action. It
 * also checks which grid or submenu is shown for an area and the open flags. The central test
 * joins the menus to the tables, because the two are kept apart and agree only through their ids.
 */
import { chooseMenuBranch, menuItems } from '#/modules/user/menus';
import { actionTable } from './actionTables';
import { chooseGrid } from './gridChoice';
import { menuTableFor } from './menuTable';
import { submenus } from './submenus';

describe('the action table of a user', () => {
  // Area level is tested before role: a manager with the four-digit code 3501 gets the department
  // table, while the same role with 350102 gets the manager table. The padded role shows that
  // surrounding spaces do not matter.
  it.each([
    [{ role: '主管部门', areaCode: '35' }, 'provincial', 'department'],
    [{ role: '乡村道专管员', areaCode: '3501' }, 'multi', 'department'],
    [{ role: '乡村道专管员', areaCode: '350102' }, 'provincial', 'manager'],
    [{ role: ' 养护队 ', areaCode: '430225' }, 'provincial', 'executive'],
    [{ role: '保险公司', areaCode: '430225' }, 'multi', 'insurer'],
    [{ role: '村路长', areaCode: '4302250101' }, 'multi', 'roadChief'],
  ] as const)('%o in the %s build uses the %s table', (user, edition, table) => {
    expect(menuTableFor(user, edition)).toBe(table);
  });

  // Samples entries whose meaning depends on the edition or that carry extra fields; ids 8 and 10
  // of the road chief tables, for instance, must keep their parameters and title.
  it.each([
    ['department', 'provincial', 3, { kind: 'route', model: 'staff', routeName: 'Lzml' }],
    ['department', 'multi', 9, { kind: 'route', model: 'map', routeName: 'Scan' }],
    ['department', 'provincial', 10, { kind: 'alert', text: '二期开发中' }],
    [
      'roadChief',
      'provincial',
      8,
      {
        kind: 'route',
        model: 'msg',
        routeName: 'ObjectMapMange',
        params: { type: 'manage', text: '专管员' },
      },
    ],
    [
      'roadChief',
      'multi',
      10,
      { kind: 'report', report: 'nearbyLine', title: '动态监管', usesPosition: true },
    ],
    ['manager', 'multi', 9, { kind: 'route', model: 'map', routeName: 'DaySign' }],
    ['executive', 'provincial', 0, { kind: 'route', model: 'question', routeName: 'QuestionList' }],
    ['insurer', 'provincial', 3, { kind: 'route', model: 'msg', routeName: 'NoticeList' }],
  ] as const)('%s table, %s build, id %i', (table, edition, id, action) => {
    expect(actionTable(table, edition)[id]).toEqual(action);
  });

  // Covers a gap inside a table, 3 for the multi-province road chief, and the first id past the
  // end of two shorter ones.
  it.each([
    ['roadChief', 'multi', 3],
    ['insurer', 'provincial', 4],
    ['executive', 'multi', 6],
  ] as const)('%s table of the %s build has no id %i', (table, edition, id) => {
    // Undefined is what makes the menu show its under-construction message instead of opening a
    // page.
    expect(actionTable(table, edition)[id]).toBeUndefined();
  });
});

describe('every menu entry', () => {
  // One user of each branch, in each build that chooses it.
  it.each([
    ['provincialSupervisor', { role: '主管部门', areaCode: '43' }, 'provincial'],
    ['provincialAboveCounty', { role: '总路长', areaCode: '4302' }, 'provincial'],
    ['multiAboveCounty', { role: '总路长', areaCode: '4302' }, 'multi'],
    ['roadManager', { role: '乡村道专管员', areaCode: '43022501' }, 'provincial'],
    ['roadManager', { role: '乡村道专管员', areaCode: '43022501' }, 'multi'],
    ['executive', { role: '养护队', areaCode: '430225' }, 'provincial'],
    ['executive', { role: '养护队', areaCode: '430225' }, 'multi'],
    ['insurer', { role: '保险公司', areaCode: '430225' }, 'provincial'],
    ['insurer', { role: '保险公司', areaCode: '430225' }, 'multi'],
    ['provincialOther', { role: '村路长', areaCode: '4302250101' }, 'provincial'],
    ['multiOther', { role: '村路长', areaCode: '4302250101' }, 'multi'],
  ] as const)('of the %s menu has its action (%o, %s build)', (branch, user, edition) => {
    // Confirms that the sample user really lands in the named branch; otherwise the check below
    // would compare the wrong menu.
    expect(chooseMenuBranch(user, edition)).toBe(branch);
    // Found from the user and not from the branch name, so the same route is tested that the app
    // takes.
    const actions = actionTable(menuTableFor(user, edition), edition);
    const missing = menuItems(branch).filter((item) => !actions[item.id]);
    // Comparing id and name strings with an empty list makes a failure print exactly which entries
    // lack an action.
    expect(missing.map(({ id, name }) => `${id} ${name}`)).toEqual([]);
  });
});

describe('which grid', () => {
  // Code 430225 is at county level, so only the built flag opens a submenu there: insurance leaves
  // the main grid with three columns. In the multi-province build even built is ignored and the
  // grid has two columns.
  it.each([
    ['35', { insurance: true }, 'provincial', { submenu: 'insurance', columns: 2 }],
    ['3501', { roadMsg: true }, 'multi', { submenu: 'roadMsg', columns: 2 }],
    ['3501', {}, 'provincial', { columns: 3 }],
    ['430225', { built: true }, 'provincial', { submenu: 'built', columns: 2 }],
    ['430225', { insurance: true }, 'provincial', { columns: 3 }],
    ['430225', { built: true }, 'multi', { columns: 2 }],
  ] as const)('area %s with %o in the %s build', (area, flags, edition, grid) => {
    expect(chooseGrid(area, flags, edition)).toEqual(grid);
  });

  it('titles each submenu report with its item name', () => {
    // Each title must equal the item's name, so the opened report is headed by the words the user
    // pressed.
    expect(submenus.insurance.map(({ name, action }) => [name, action])).toEqual([
      ['投保情况', { kind: 'report', report: 'insureReport', title: '投保情况' }],
      ['理赔情况', { kind: 'report', report: 'indemnifyReport', title: '理赔情况' }],
    ]);
    // Matches only the listed fields, leaving the entry free to carry others such as its title.
    expect(submenus.roadMsg[0].action).toMatchObject({
      report: 'glRoadLineReport',
      roadType: 2,
      viewParams: true,
    });
  });
});
