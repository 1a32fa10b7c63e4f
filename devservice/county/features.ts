/*
 * Puts bridges and road signs on road sections that are already built. Piles are kilometres
 * counted along the whole line, while a section's points start at its own beginning, so atPile
 * converts between the two. Both builders number their records across all roads, which keeps the
 * keys unique.
 */
import dayjs from 'dayjs';
import { offset, pointAlong } from './geometry';
import { bridgeSuffixes } from './names';
import type { Random } from './random';
import type { Bridge, DictionaryEntry, RoadSection, RoadSign } from './types';

/**
 * On a section that begins at pile 2.5, pile 3.1 lies 600 m from the first point.
 */
export const atPile = (road: RoadSection, pile: number) =>
  pointAlong(road.points, (pile - road.beginPile) * 1000);
export const pileWithin = (random: Random, road: RoadSection) =>
  Number(random.between(road.beginPile, road.endPile).toFixed(3));

// Bridges on about half of the county and township road sections.
export function buildBridges(random: Random, roads: RoadSection[]): Bridge[] {
  const bridges: Bridge[] = [];
  for (const road of roads) {
    // Lines starting with C are skipped before chance is called, so they use up no random draw.
    if (road.lineCode.startsWith('C') || !random.chance(0.5)) continue;
    const pile = pileWithin(random, road);
    bridges.push({
      key: `BR${String(bridges.length + 1).padStart(4, '0')}`,
      name: `${road.beginName.slice(0, 2)}${random.pick(bridgeSuffixes)}`,
      code: `${road.lineCode}${String(bridges.length + 1).padStart(3, '0')}`,
      lineCode: road.lineCode,
      roadKey: road.key,
      pile,
      place: atPile(road, pile),
    });
  }
  return bridges;
}

// One to three road signs beside every road section, placed by its road manager.
export function buildRoadSigns(
  random: Random,
  roads: RoadSection[],
  types: DictionaryEntry[],
  today: string,
) {
  const signs: RoadSign[] = [];
  for (const road of roads) {
    const count = random.int(1, 3);
    for (let i = 0; i < count; i += 1) {
      const type = random.pick(types);
      // The draws follow the order of the properties, so reordering them changes the county. The
      // date starts from midnight, goes back 30 to 400 days and gains 8 to 17 hours, which gives a
      // daytime stamp.
      signs.push({
        key: `FC${String(signs.length + 1).padStart(4, '0')}`,
        typeCode: type.code,
        name: `${road.lineCode}${type.name}`,
        place: offset(atPile(road, pileWithin(random, road)), 8, random.between(0, 360)),
        account: road.managerAccount,
        createDate: dayjs(today)
          .subtract(random.int(30, 400), 'day')
          .add(random.int(8, 17), 'hour')
          .format('YYYY-MM-DD HH:mm:ss'),
      });
    }
  }
  return signs;
}
