/*
 * Checks the list's decisions as plain functions: which tab an incident falls on, which roles get
 * row buttons or the road-class switch, and when another page may be asked for.
 */
import { canLoadMore, roadClassSwitchLabel, showsSupervision, splitByRelation } from './listTabs';
import type { Incident } from './types';

/**
 * One incident for each way of belonging to "me", then two that do not. The last has no submitter,
 * which must not match a null account either.
 */
const incidents: Incident[] = [
  { id: 'submitted', submitUserId: 'me' },
  { id: 'supervised', submitUserId: 'x', supervisionList: [{ userId: 'me' }] },
  { id: 'handler only', submitUserId: 'x', dealUserList: [{ account: 'me' }] },
  { id: 'other', submitUserId: 'x', dealUserList: [{ account: 'y' }] },
  { id: 'no submitter' },
];

describe('incident list tabs', () => {
  it('puts every incident on exactly one tab, in list order', () => {
    const split = splitByRelation(incidents, 'me');
    expect(split.me.map((each) => each.id)).toEqual(['submitted', 'supervised', 'handler only']);
    expect(split.areaCode.map((each) => each.id)).toEqual(['other', 'no submitter']);
    expect(splitByRelation(incidents, null).me).toEqual([]);
  });

  // Roles are compared exactly as stored, so the one with a leading space gets no buttons.
  it.each([
    ['乡路长', 'areaCode', true],
    ['乡路长', 'me', false],
    ['公路站站长', 'areaCode', true],
    [' 乡路长', 'areaCode', false],
    ['乡村道专管员', 'areaCode', false],
  ] as const)('role %j on tab %s shows the row buttons: %s', (role, tab, shown) => {
    expect(showsSupervision({ role }, tab)).toBe(shown);
  });

  // For 路长办主任 the area code decides: six digits give the county label, eight the township label,
  // seven none.
  it.each([
    ['乡路长', '35012101', '仅显示乡道'],
    ['路长办主任', '350121', '仅显示县道'],
    ['路长办主任', '3501211', null],
    ['路长办主任', '35012101', '仅显示乡道'],
    ['总路长', '35012101', null],
    ['村路长', '3501210101', null],
  ])('%s of area %s gets the switch %j', (role, areaCode, label) => {
    expect(roadClassSwitchLabel({ role, areaCode }, [{ id: 'a' }])).toBe(label);
  });

  it('shows no switch over an empty area list', () => {
    expect(roadClassSwitchLabel({ role: '乡路长', areaCode: '35012101' }, [])).toBeNull();
  });
});

// `over` must be exactly false; undefined does not count as more to come.
describe('canLoadMore', () => {
  it.each([
    [[{ id: 'a' }], false, true],
    [[{ id: 'a' }], true, false],
    [[{ id: 'a' }], undefined, false],
    [[], false, false],
    [null, false, false],
  ] as const)('a list of %j with over %j: %j', (list, over, expected) => {
    expect(canLoadMore(list as Incident[] | null, over)).toBe(expected);
  });
});
