// Places near the roads of the sample county: filling stations, banks, toilets, parcel points, driving
// schools, repair shops, scenic spots, road assistance and farm products. Derived from the county, so the
// same county always has the same places.
import type { Area, County, Place } from '../county';
import { distanceMetres, offset } from '../county/geometry';
import { createRandom } from '../county/random';
import { perCounty } from './perCounty';

/**
 * A new kind also needs an entry in `naming`, whose Record type demands one for each; a code in
 * placeTypeCodes is optional.
 */
export type PlaceKind =
  'gas_station' | 'atm' | 'wc' | 'kd' | 'train_school' | 'garage' | 'view_point' | 'assistance';

export interface NearbyPlace {
  key: string;
  kind: PlaceKind;
  name: string;
  address: string;
  telephone: string;
  areaCode: string;
  areaName: string;
  place: Place;
  introduction: string;
}

export interface FarmProduct {
  key: string;
  name: string;
  season: string;
  price: string;
  introduction: string;
  areaCode: string;
  areaName: string;
}

// The service's type codes of the typed nearby query.
export const placeTypeCodes: Record<string, PlaceKind> = {
  '001': 'gas_station',
  '002': 'atm',
  '004': 'wc',
  '006': 'kd',
};

/**
 * These counts apply to each area, nine places in all. Entry order sets both the keys and the
 * order of the random draws, so a kind inserted in the middle changes the places after it.
 */
const naming: Record<PlaceKind, { suffix: string; count: number }> = {
  gas_station: { suffix: '加油站', count: 1 },
  atm: { suffix: '农商银行自助网点', count: 1 },
  wc: { suffix: '公共厕所', count: 2 },
  kd: { suffix: '快递服务点', count: 1 },
  train_school: { suffix: '驾驶员培训学校', count: 1 },
  garage: { suffix: '汽车维修厂', count: 1 },
  view_point: { suffix: '风景区', count: 1 },
  assistance: { suffix: '公路救援站', count: 1 },
};

const products = [
  { name: '油茶', season: '秋季', price: '60元/斤' },
  { name: '黄桃', season: '夏季', price: '8元/斤' },
  { name: '腊肉', season: '冬季', price: '45元/斤' },
  { name: '茶叶', season: '春季', price: '120元/斤' },
  { name: '红薯粉', season: '冬季', price: '15元/斤' },
];

function phone(random: ReturnType<typeof createRandom>): string {
  return `0731-${random.int(2000000, 8999999)}`;
}

/**
 * Covers the county seat and the townships; villages get no places of their own. Each place draws
 * its house number, telephone, distance and bearing in that order.
 */
function build(county: County) {
  // A generator of its own, seeded from the county: the places repeat for the same seed, and
  // building them takes nothing from another stream.
  const random = createRandom(county.seed + 17);
  const areas: Area[] = [county.area, ...county.townships];
  const places: NearbyPlace[] = [];
  const farmProducts: FarmProduct[] = [];
  for (const area of areas) {
    for (const [kind, { suffix, count }] of Object.entries(naming) as [
      PlaceKind,
      (typeof naming)[PlaceKind],
    ][]) {
      // The name takes the first two characters of the area's name and a number only where the
      // count is above one: for 石门镇 the second toilet is 石门第2公共厕所.
      for (let i = 0; i < count; i += 1) {
        places.push({
          key: `PL${String(places.length + 1).padStart(4, '0')}`,
          kind,
          name: `${area.name.slice(0, 2)}${count > 1 ? `第${i + 1}` : ''}${suffix}`,
          address: `${county.area.name}${area.level === 'county' ? '城区' : area.name}${random.int(1, 99)}号`,
          telephone: phone(random),
          areaCode: area.code,
          areaName: area.name,
          place: offset(area.center, random.between(150, 1500), random.between(0, 360)),
          introduction: `${area.name}的${suffix}，交通便利。`,
        });
      }
    }
    // One product per area, dealt out by position; with five products the sixth area gets the
    // first one again.
    const product = products[areas.indexOf(area) % products.length];
    farmProducts.push({
      key: `FP${String(farmProducts.length + 1).padStart(4, '0')}`,
      ...product,
      introduction: `${area.name}特产${product.name}。`,
      areaCode: area.code,
      areaName: area.name,
    });
  }
  return { places, farmProducts };
}

// Built once per county.
const of = perCounty(build);

export interface Around {
  place?: Place;
  /**
   * In metres, limit included; undefined means no limit.
   */
  radius?: number;
}

// The places of a kind, nearest first, with their distance in metres; all of them when no place is given.
export function placesNear(county: County, kind: PlaceKind, { place, radius }: Around) {
  // Distances are rounded before the radius test, so 500.4 m still passes a radius of 500. Without
  // a place each distance is 0, and the stable sort leaves the entries in building order.
  return of(county)
    .places.filter((entry) => entry.kind === kind)
    .map((entry) => ({ entry, distance: place ? Math.round(distanceMetres(place, entry.place)) : 0 }))
    .filter(({ distance }) => radius === undefined || distance <= radius)
    .sort((a, b) => a.distance - b.distance);
}

export function farmProducts(county: County, areaCode: string): FarmProduct[] {
  // Prefixes match in both directions: the county code 350121 also finds products of township
  // 35012101, and a village code 3501210101 finds those of its township and county. An empty code
  // matches everything.
  return of(county).farmProducts.filter(
    (entry) => entry.areaCode.startsWith(areaCode) || areaCode.startsWith(entry.areaCode),
  );
}

// A point of the request body: decimal numbers or decimal texts.
export function bodyPlace(latitude: unknown, longitude: unknown): Place | undefined {
  const lat = Number(latitude);
  const lng = Number(longitude);
  // Tests the raw values because Number('') is 0, which would turn a blank field into a point at
  // zero degrees.
  if (latitude === undefined || latitude === '' || longitude === undefined || longitude === '')
    return undefined;
  // Text that is no number has become NaN here, and one bad coordinate discards the whole point.
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined;
}

/**
 * Blank or non-numeric input gives undefined, which placesNear takes as no limit. "0" stays 0 and
 * leaves only places whose rounded distance is 0.
 */
export function bodyRadius(value: unknown): number | undefined {
  const radius = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(radius) ? radius : undefined;
}
