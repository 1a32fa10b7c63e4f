/*
 * Checks the rules that hold a generated county together: repeatable output, nested area codes,
 * joined road sections, and records that point to existing roads, people and dictionary codes. The
 * tests share one county and only read it, with maps to look up roads by key and staff by account.
 * A change in the order of random draws produces another county, and these rules have to hold for
 * that one too.
 */
import { executiveDepartment, leaderManager } from '../../app/session/roles';
import { isResponsible } from '../data/roads';
import { createCounty } from './';
import { distanceMetres } from './geometry';

/**
 * The date is fixed because createCounty otherwise takes the current day in China, and the
 * incident dates would move with it.
 */
const county = createCounty({ today: '2026-12-30' });
const roadByKey = new Map(county.roads.map((road) => [road.key, road]));
const accounts = new Map(county.staff.map((member) => [member.account, member]));

it('is the same county for the same options and another for another seed', () => {
  expect(createCounty({ today: '2026-12-30' })).toEqual(county);
  // Points are compared because they come from random draws; the county's code and name stay the
  // same whatever the seed.
  expect(createCounty({ today: '2026-12-30', seed: 7 }).roads[0].points).not.toEqual(county.roads[0].points);
});

it('nests townships and villages by their codes, with Chinese names', () => {
  expect(county.area.code).toHaveLength(6);
  for (const area of [...county.townships, ...county.villages]) {
    // One check serves both levels: 43022501 is cut to 430225, and 4302250101 to 43022501.
    expect(area.code.slice(0, -2)).toBe(area.parentCode);
    expect(area.name).toMatch(/^[\u4e00-\u9fa5]+[镇乡村]$/);
  }
  expect(county.townships.every((township) => township.code.length === 8)).toBe(true);
  expect(county.villages.every((village) => village.code.length === 10)).toBe(true);
});

it('draws road sections as continuous winding paths near the county seat', () => {
  for (const road of county.roads) {
    expect(road.points.length).toBeGreaterThan(2);
    expect(distanceMetres(road.points[0], county.area.center)).toBeLessThan(20000);
    for (let i = 1; i < road.points.length; i += 1) {
      // windingPath moves 30 to 60 m at a time, so 100 m leaves room for a normal step but still
      // shows a break.
      expect(distanceMetres(road.points[i - 1], road.points[i])).toBeLessThan(100);
    }
  }
  for (const line of county.lines) {
    const sections = county.roads.filter((road) => road.lineKey === line.key);
    expect(sections[0].beginPile).toBe(0);
    // slice(1) shifts the index by one, so sections[i] is the section before this one. The
    // sections of a line must therefore stand in pile order in county.roads.
    sections.slice(1).forEach((section, i) => {
      expect(section.beginPile).toBe(sections[i].endPile);
      expect(section.points[0]).toEqual(sections[i].points.at(-1));
    });
  }
});

it('gives every road manager a section to report on patrol', () => {
  for (const manager of county.staff.filter((member) => member.role === '乡村道专管员')) {
    // The account is part of the compared pair so that a failure names the manager concerned.
    expect([
      manager.account,
      county.roads.some((road) => road.managerAccount === manager.account && road.needReport),
    ]).toEqual([manager.account, true]);
  }
});

it('puts kilometre stakes on their own sections', () => {
  for (const stake of county.stakes) {
    const road = roadByKey.get(stake.roadKey)!;
    expect(stake.pile).toBeGreaterThanOrEqual(road.beginPile);
    expect(stake.pile).toBeLessThanOrEqual(road.endPile);
    // Measured to the nearest drawn point, not to the line between points; a stake on a 60 m step
    // is at most 30 m from one of its ends.
    expect(Math.min(...road.points.map((point) => distanceMetres(point, stake.place)))).toBeLessThan(60);
  }
});

it('staffs every role with its own account', () => {
  const roles = new Set(county.staff.map((member) => member.role));
  for (const role of [
    '村路长',
    '乡路长',
    '总路长',
    '乡村道专管员',
    '路长办副主任',
    '路长办常务副主任',
    '路长办主任',
    '养护队',
    '运管部门',
    '路政中队',
    '公路站站长',
    '主管部门',
    '保险公司',
  ]) {
    expect(roles).toContain(role);
  }
  // The map keeps one entry per account, so equal sizes prove that no account occurs twice.
  expect(accounts.size).toBe(county.staff.length);
  for (const road of county.roads) {
    const manager = accounts.get(road.managerAccount)!;
    expect(manager.role).toBe('乡村道专管员');
    // A manager's area covers itself and whatever lies below it: 43022501 matches 4302250103 but
    // not 43022502.
    expect(road.areaCode.startsWith(manager.areaCode)).toBe(true);
  }
});

it('ties incidents, bridges and road signs to roads, people and dictionary codes', () => {
  const codes = (type: string) => county.dictionaries[type].map((entry) => entry.code);
  for (const incident of county.incidents) {
    // An unknown road key gives undefined, which fails the comparison as well.
    expect(roadByKey.get(incident.roadKey)?.lineCode).toBe(incident.lineCode);
    expect(codes('GG003')).toContain(incident.typeCode);
    expect(incident.handlers.every((handler) => accounts.has(handler.account))).toBe(true);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so comparing strings is enough.
    expect(incident.submitDate <= county.today).toBe(true);
  }
  expect(county.bridges.every((bridge) => roadByKey.get(bridge.roadKey)?.lineCode === bridge.lineCode)).toBe(
    true,
  );
  expect(county.roadSigns.every((sign) => codes('GG002').includes(sign.typeCode))).toBe(true);
  expect(new Set(county.notices.map((notice) => notice.kind))).toEqual(
    new Set(['notice', 'news', 'law', 'policy']),
  );
});

it.each(['yhd01', 'lzzd01'])('gives the team %s incidents waiting for its answer', (account) => {
  const waiting = county.incidents.filter((incident) =>
    incident.handlers.some((handler) => handler.account === account && !handler.feedbackDate),
  );
  expect(waiting.length).toBeGreaterThan(0);
});

it("dates every notice before the day it is made for, so none lies ahead of the phone's clock", () => {
  // Stricter than the incident check: a notice dated on the day itself fails too.
  expect(county.notices.every((notice) => notice.date < county.today)).toBe(true);
});

it('seats the general road chief in the county government', () => {
  const chief = county.staff.find((member) => member.role === '总路长')!;
  expect(`${chief.workplace}${chief.title}`).toBe('青溪县人民政府县长');
});

// The roles whose users have "我的路线".
it.each(['乡村道专管员', ...leaderManager, ...executiveDepartment])(
  'gives everyone of the role %s roads of their own',
  (role) => {
    const people = county.staff.filter((member) => member.role === role);
    // Without this, a role nobody holds would pass, since the loop would have nothing to check.
    expect(people.length).toBeGreaterThan(0);
    for (const member of people) {
      expect([member.account, county.roads.some((road) => isResponsible(road, member))]).toEqual([
        member.account,
        true,
      ]);
    }
  },
);
