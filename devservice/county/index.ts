import { chinaTime } from '../chinaTime';
import { buildAreas } from './areas';
import { buildDictionaries, leaves } from './dictionaries';
import { buildBridges, buildRoadSigns } from './features';
import { buildIncidents } from './incidents';
import { buildNotices } from './notices';
import { createRandom } from './random';
import { buildRivers } from './rivers';
import { buildRoads } from './roads';
import { buildStaff, villageManagerRows } from './staff';
import type { County, Place } from './types';

export { samplePassword } from './staff';
export type * from './types';

export interface CountyOptions {
  seed?: number;
  // "YYYY-MM-DD": dates of incidents, notices and signs lie before it.
  today?: string;
  code?: string;
  name?: string;
  center?: Place;
  townships?: number;
  incidents?: number;
}

export const defaultCountyOptions = {
  seed: 20190301,
  code: '430225',
  name: '青溪县',
  center: { latitude: 27.8268, longitude: 113.1418 },
  townships: 6,
  incidents: 24,
} as const;

// The sample county: the same options always give the same county.
export function createCounty(options: CountyOptions = {}): County {
  const chosen = { ...defaultCountyOptions, today: chinaTime().format('YYYY-MM-DD'), ...options };
  const random = createRandom(chosen.seed);
  const { county, townships, villages } = buildAreas(random, chosen);
  const staff = [
    ...buildStaff(random, county, townships, villages),
    ...buildStaff(createRandom(chosen.seed + 2), county, townships, villages, villageManagerRows),
  ];
  const { lines, roads, stakes } = buildRoads(random, county, townships, villages, staff);
  const dictionaries = buildDictionaries();
  return {
    seed: chosen.seed,
    today: chosen.today,
    area: county,
    townships,
    villages,
    lines,
    roads,
    stakes,
    bridges: buildBridges(random, roads),
    roadSigns: buildRoadSigns(random, roads, leaves(dictionaries.GG002), chosen.today),
    staff,
    incidents: buildIncidents(random, chosen.incidents, {
      countyCode: county.code,
      roads,
      staff,
      types: leaves(dictionaries.GG003),
      today: chosen.today,
      imageBase: '/media/',
    }),
    notices: buildNotices(random, county.code, county.name, chosen.today),
    dictionaries,
    // A stream of its own, so rivers leave the rest of the county as it was.
    rivers: buildRivers(createRandom(chosen.seed + 1), county, townships),
  };
}
