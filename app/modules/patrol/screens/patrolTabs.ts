/*
 * Sorts patrols into tabs by begin time. The tabs overlap, as each longer one also holds the
 * patrols of the shorter ones.
 */
import dayjs from 'dayjs';
import type { Patrol } from '#/records/Patrol';
import { timeOf } from '#/tracks/types';

export interface PatrolTab {
  key: 'toadyList' | 'weekList' | 'monthList';
  title: string;
  days: number;
}

export const patrolTabs: PatrolTab[] = [
  { key: 'toadyList', title: '今天', days: 1 },
  { key: 'weekList', title: '7天内', days: 7 },
  { key: 'monthList', title: '30天内', days: 30 },
];

// The patrols of each tab: those that began at or after 23:59:59.059 of the day `days` before today.
export function splitByTabs(list: Patrol[], now: Date = new Date()): Record<PatrolTab['key'], Patrol[]> {
  const split = {} as Record<PatrolTab['key'], Patrol[]>;
  for (const { key, days } of patrolTabs) {
    // With now on 10 June, 7 days puts the limit at the end of 3 June.
    const limit = dayjs(now).subtract(days, 'day').hour(23).minute(59).second(59).millisecond(59).valueOf();
    // A patrol without a usable begin time falls into no tab.
    split[key] = list.filter((patrol) => (timeOf(patrol.beginTime) ?? Number.NEGATIVE_INFINITY) >= limit);
  }
  return split;
}
