/*
 * Runs the role predicates over tables of role names and area codes, covering blanks around a
 * role, empty and missing roles, and a missing user.
 */
import {
  isCountyLeaderManager,
  isExecutiveDepartment,
  isLeaderManager,
  isRoadManager,
  isTownshipLeaderManager,
  isTrimmedRoadManager,
} from './roles';

describe('role predicates', () => {
  it.each([
    // role, area code, leader, county leader, township leader, executive
    ['乡路长', '35010203', true, false, true, false],
    ['路长办主任', '350102', true, true, false, false],
    ['路长办主任', '35010203', true, false, true, false],
    [' 总路长 ', '350102', true, true, false, false],
    [' 养护队 ', '350102', false, false, false, true],
    ['乡村道专管员', '3501020304', false, false, false, false],
    ['', '350102', false, false, false, false],
    [null, '350102', false, false, false, false],
  ])('%j in %s', (role, areaCode, leader, county, township, executive) => {
    const user = { role, areaCode };
    // The same role 路长办主任 sits in both the county and the township group, so the code's length
    // decides: "350102" has six characters and gives county, "35010203" has eight and gives
    // township.
    expect([
      isLeaderManager(user),
      isCountyLeaderManager(user),
      isTownshipLeaderManager(user),
      isExecutiveDepartment(user),
    ]).toEqual([leader, county, township, executive]);
  });

  it.each([
    ['乡村道专管员', true, true],
    ['乡村道专管员 ', false, true],
    [' 乡村道专管员', false, true],
    ['乡路长', false, false],
    [null, false, false],
  ])('%j as road manager: exactly %s, trimmed %s', (role, exact, trimmed) => {
    // One blank on either side fails the exact comparison but not the trimmed one.
    expect([isRoadManager({ role }), isTrimmedRoadManager({ role })]).toEqual([exact, trimmed]);
  });

  it('gives false without a user', () => {
    // A missing user has no role and an area length of 0, so no predicate throws.
    expect([isLeaderManager(null), isExecutiveDepartment(undefined), isCountyLeaderManager(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
