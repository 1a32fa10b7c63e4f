// Synthetic roster sets of the shape and size the app ships, for development and tests: every name and
// number is made up from a seed, and the same seed always gives the same set.

import { givenNames, surnames } from '../../../../devservice/county/names';
import { createRandom, type Random } from '../../../../devservice/county/random';
import type { RosterEnvelope } from '../rosterSets/types';
import { buildRosterSet, type RosterArea, type RosterPerson } from './buildRosterSet';

export interface RosterSetSize {
  cities: number;
  counties: number;
  townships: number;
  villages: number;
  // People in the whole set: the county offices first, then township and village people at random.
  people: number;
}

interface ProvinceFacts {
  name: string;
  dialPrefix: string;
  size: RosterSetSize;
}

// The three provinces with a built-in set and the sizes of their sets.
export const rosterProvinces: Record<string, ProvinceFacts> = {
  '35': {
    name: '福建省',
    dialPrefix: '0591',
    size: { cities: 9, counties: 84, townships: 1100, villages: 16300, people: 5487 },
  },
  '42': {
    name: '湖北省',
    dialPrefix: '027',
    size: { cities: 12, counties: 60, townships: 600, villages: 4940, people: 895 },
  },
  '13': {
    name: '河北省',
    dialPrefix: '0311',
    size: { cities: 11, counties: 170, townships: 2200, villages: 14250, people: 2356 },
  },
};

const syllables = [
  ...'青石龙枫白桃云柳马黄雷三新荷杨东和长大花竹樟金双泉高古铁油梅松团朝湾上南北西岭坪塘溪桥田',
];

const countyOffices: [string, string][] = [
  ['总路长', '县长'],
  ['路长办主任', '交通运输局局长'],
  ['路长办常务副主任', '副县长'],
  ['路长办副主任', '公路局副局长'],
  ['公路站站长', '站长'],
];

function placeName(random: Random, suffix: string): string {
  return random.pick(syllables) + random.pick(syllables) + suffix;
}

function phone(random: Random, dialPrefix: string): string {
  const roll = random.next();
  if (roll < 0.8) return `1${random.pick(['3', '5', '8'])}${random.int(100000000, 999999999)}`;
  if (roll < 0.9) return `${dialPrefix}-${random.int(80000000, 89999999)}`;
  if (roll < 0.94) return `6${random.int(1000, 9999)}`;
  if (roll < 0.97) return '同上';
  return '';
}

// Children of `parents`, dealt out in turn so that every parent gets about as many.
function children(random: Random, parents: RosterArea[], count: number, suffix: () => string): RosterArea[] {
  const taken = new Map<string, number>();
  return Array.from({ length: count }, (_, index) => {
    const parent = parents[index % parents.length];
    const number = (taken.get(parent.code) ?? 0) + 1;
    taken.set(parent.code, number);
    return { code: parent.code + String(number).padStart(2, '0'), name: placeName(random, suffix()) };
  });
}

// `count` of `items` at random, in their own order.
function sample<T>(random: Random, items: T[], count: number): T[] {
  if (count >= items.length) return items;
  const chosen = new Set<number>();
  while (chosen.size < count) chosen.add(random.int(0, items.length - 1));
  return items.filter((_, index) => chosen.has(index));
}

export function generateRosterSet(prefix: string, seed = 1, size?: RosterSetSize): RosterEnvelope {
  const facts = rosterProvinces[prefix] ?? { name: `${prefix}省`, dialPrefix: '0', size: size! };
  const shape = size ?? facts.size;
  const random = createRandom(seed);
  const province = { code: prefix, name: facts.name };
  const cities = children(random, [province], shape.cities, () => '市');
  const counties = children(random, cities, shape.counties, () => random.pick(['县', '县', '区']));
  const townships = children(random, counties, shape.townships, () => random.pick(['镇', '乡']));
  const villages = children(random, townships, shape.villages, () => '村');

  const person = (area: RosterArea, role: string, post: string): RosterPerson => {
    const office = random.chance(0.03);
    return {
      areaCode: area.code,
      name: office ? `${area.name}路长办` : random.pick(surnames) + random.pick(givenNames),
      role: office ? '' : role,
      post: random.chance(0.1) ? '' : post,
      phone: phone(random, facts.dialPrefix),
    };
  };
  const offices = [
    ...cities.map((city) => person(city, '工作人员', '交通运输局科员')),
    ...counties.flatMap((county) => countyOffices.map(([role, post]) => person(county, role, post))),
  ];
  const rest = [
    ...townships.flatMap((township) => [
      person(township, '乡路长', '镇长'),
      person(township, '乡村道专管员', '专管员'),
    ]),
    ...villages.map((village) => person(village, '村路长', '村主任')),
  ];
  const people = [...offices.slice(0, shape.people), ...sample(random, rest, shape.people - offices.length)];
  return buildRosterSet([province, ...cities, ...counties, ...townships, ...villages], people);
}
