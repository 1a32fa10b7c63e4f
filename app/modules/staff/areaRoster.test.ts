/*
 * Builds one small roster with `buildRosterSet`, indexes it once, and walks it the way a county
 * user would: start at a code, open areas, go back, search. The roster and its index are shared by
 * the cases below, which works because `openArea` and `backTo` return new arrays and the listings
 * are only read.
 */
import { backTo, CHOOSING, canOpen, firstCrumbs, indexRoster, openArea, shownCode } from './areaRoster';
import { buildRosterSet } from './testing/buildRosterSet';

const roster = buildRosterSet(
  [
    { code: '35', name: '福建省' },
    { code: '3501', name: '榕城市' },
    { code: '350102', name: '鼓楼区' },
    { code: '35010201', name: '东街镇' },
    { code: '3501020101', name: '东门村' },
    { code: '3501020102', name: '西门村' },
    { code: '35010202', name: '南街镇' },
  ],
  [
    { areaCode: '350102', name: '陈建华', role: '总路长', post: '区长', phone: '13900000001' },
    { areaCode: '35010201', name: '林海燕', role: '乡路长', post: '镇长', phone: '0591-88000000' },
    { areaCode: '3501020101', name: '陈春生', role: '村路长', post: '村主任', phone: '13900000002' },
    { areaCode: '3501', name: '陈德胜', role: '工作人员', post: '科员', phone: '' },
  ],
).content;
const index = indexRoster(roster);
/**
 * A person's row carries the same `b` as the area's own row, so the empty `e` is what picks the
 * area.
 */
const entry = (code: string) => roster.find((row) => row.b === code && row.e === '')!;
const names = (rows: typeof roster) => rows.map((row) => row.e || row.c);

describe('the breadcrumb walk', () => {
  it('opens a township and a village, then goes back to the county level by the township', () => {
    let crumbs = firstCrumbs('350102');
    expect(names(index.children(shownCode(crumbs)))).toEqual(['陈建华', '东街镇', '南街镇']);
    crumbs = openArea(crumbs, entry('35010201'))!;
    crumbs = openArea(crumbs, entry('3501020101'))!;
    // Each opening swaps the last entry for two: the opened area's name with its parent code, then
    // "请选择" with its own code. The codes here are 350102, 35010201 and 3501020101.
    expect(crumbs.map((crumb) => crumb.number)).toEqual(['东街镇', '东门村', CHOOSING]);
    expect(names(index.children(shownCode(crumbs)))).toEqual(['陈春生']);

    // The "请选择" below a village leads nowhere; the township's name goes back to its level.
    expect(backTo(crumbs, crumbs[2].sadminarea)).toBeUndefined();
    // The township's entry holds 350102, the level it was chosen on. No entry has a code shorter
    // than six characters, so only a fresh "请选择" remains.
    const back = backTo(crumbs, crumbs[0].sadminarea)!;
    expect(back).toEqual([{ number: CHOOSING, sadminarea: '350102' }]);
  });

  it.each([
    ['a township', '35010201', true],
    ['a village with people', '3501020101', true],
    ['a village without people', '3501020102', false],
    ['the province', '35', false],
  ])('opens %s: %s', (_, code, opens) => {
    expect(canOpen(entry(code))).toBe(opens);
    expect(openArea(firstCrumbs('350102'), entry(code)) !== undefined).toBe(opens);
  });
});

describe('search', () => {
  it.each([
    ['the county user finds people of every level below him', '350102', '陈', ['陈建华', '陈春生']],
    ['a township user finds only his township', '35010201', '陈', ['陈春生']],
    ['nothing is searched for an empty text', '350102', '', []],
  ])('%s', (_, areaCode, text, found) => {
    // 陈德胜 also matches 陈 but sits on 3501, which does not start with 350102, so the county user
    // does not get him.
    expect(names(index.search(areaCode, text))).toEqual(found);
  });
});
