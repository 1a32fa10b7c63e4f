/*
 * Builds one sample county and runs its roster through the app's own roster check, then compares a
 * villager's row field by field. The roster is written apart from the app's reader, so the first
 * test shows that the two agree on the format.
 */
import { validateRosterSet } from '../../app/modules/staff/rosterSets/validateRosterSet';
import { createCounty } from '../county';
import { countyRoster } from './roster';

const county = createCounty({ today: '2026-12-30' });

describe('the sample county roster', () => {
  it('holds as the app reads a roster: parents, counts, order', () => {
    const answer = countyRoster(county);
    const check = validateRosterSet(answer, county.area.code.slice(0, 2));
    // Comparing the problem list rather than the flag makes a failure print what the check found.
    expect(check.ok ? [] : check.problems).toEqual([]);
    const [province] = answer.content;
    expect(province).toMatchObject({
      a: '',
      b: county.area.code.slice(0, 2),
      h: String(county.staff.length),
    });
  });

  it('puts a village’s person in his village, under the village’s name', () => {
    const village = county.villages.find((area) => county.staff.some((m) => m.areaCode === area.code))!;
    const member = county.staff.find((m) => m.areaCode === village.code)!;
    // A row carries no account, so name and area code together pick it out.
    const row = countyRoster(county).content.find(
      (entry) => entry.e === member.name && entry.b === member.areaCode,
    );
    expect(row).toEqual({
      a: member.areaCode,
      b: member.areaCode,
      c: village.name,
      d: member.role,
      e: member.name,
      f: member.title,
      g: member.mobile,
      h: '',
    });
  });
});
