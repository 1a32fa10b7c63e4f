/*
 * Checks the limits of the patrol tabs against a fixed clock, and how roads are reduced to a
 * choice of lines. Both work on plain values, with no storage or service involved.
 */
import { describe, expect, it } from 'vitest';
import type { Patrol } from '#/records/Patrol';
import { lineChoices } from './lineChoice';
import { splitByTabs } from './patrolTabs';

/**
 * Months count from zero, so this is 10 June 2026, 09:30 local time.
 */
const now = new Date(2026, 5, 10, 9, 30);
const began = (day: number, hour: number, minute: number, second: number, ms: number) =>
  ({ beginTime: new Date(2026, 5, day, hour, minute, second, ms) }) as Patrol;

describe('the patrol tabs', () => {
  // The limit for today is 9 June 23:59:59.059, so 100 ms passes and 0 ms does not. Day -20 of
  // June rolls back to 11 May, 30 days earlier.
  it.each([
    ['100 ms after 23:59:59 yesterday', began(9, 23, 59, 59, 100), [true, true, true]],
    ['at 23:59:59 yesterday exactly', began(9, 23, 59, 59, 0), [false, true, true]],
    ['six days ago', began(4, 8, 0, 0, 0), [false, true, true]],
    ['seven days ago', began(3, 8, 0, 0, 0), [false, false, true]],
    ['thirty days ago', began(-20, 8, 0, 0, 0), [false, false, false]],
  ])('lists a patrol that began %s under today, 7 and 30 days as given', (_, patrol, shown) => {
    const tabs = splitByTabs([patrol], now);
    expect([tabs.toadyList, tabs.weekList, tabs.monthList].map((list) => list.length === 1)).toEqual(shown);
  });
});

describe('the line choice', () => {
  const lineMap = { Y001: { id: 'L1', lineCode: 'Y001', lineName: '青山线' } };

  it('lists each line once, with its nearest road, and passes over roads of unknown lines', () => {
    const roads = [
      { id: 'a', lineCode: 'Y001', distance: 120 },
      { id: 'b', lineCode: 'Z999', distance: 150 },
      { id: 'c', lineCode: 'Y001', distance: 900 },
    ];
    // Road c is of a line already listed, so its 900 does not replace 120.
    expect(lineChoices(roads, lineMap)).toEqual([{ ...lineMap.Y001, distance: 120 }]);
  });
});
