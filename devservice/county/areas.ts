/*
 * Lays out the county, its townships and their villages as flat lists joined by code. Each child
 * code is the parent's code plus a two-digit number from 01, so cutting off two digits gives the
 * parent. Places and counts come from one random stream, so an added or moved draw changes
 * everything drawn after it.
 */
import { offset } from './geometry';
import { townshipNames, villageNames } from './names';
import type { Random } from './random';
import type { Area, Place } from './types';

export interface AreaOptions {
  code: string;
  name: string;
  center: Place;
  townships: number;
}

const two = (n: number) => String(n).padStart(2, '0');

// The county, its townships around it and three to four villages around each township.
export function buildAreas(random: Random, options: AreaOptions) {
  const county: Area = { code: options.code, name: options.name, level: 'county', center: options.center };
  const townships: Area[] = [];
  const villages: Area[] = [];
  let villageName = random.int(0, villageNames.length - 1);
  for (let t = 0; t < options.townships; t += 1) {
    // Six townships stand 60 degrees apart; a shift of up to 15 degrees each way keeps neighbours
    // at least 30 degrees apart.
    const bearing = (360 / options.townships) * t + random.between(-15, 15);
    const township: Area = {
      code: county.code + two(t + 1),
      name: `${townshipNames[t % townshipNames.length]}${t % 3 === 2 ? '乡' : '镇'}`,
      level: 'township',
      parentCode: county.code,
      center: offset(county.center, random.between(4000, 10000), bearing),
    };
    townships.push(township);
    const count = random.int(3, 4);
    for (let v = 0; v < count; v += 1) {
      villages.push({
        code: township.code + two(v + 1),
        name: `${villageNames[villageName % villageNames.length]}村`,
        level: 'village',
        parentCode: township.code,
        center: offset(
          township.center,
          random.between(1200, 3000),
          (360 / count) * v + random.between(-20, 20),
        ),
      });
      // Runs on across townships, so the next one continues with the following name in the list.
      villageName += 1;
    }
  }
  return { county, townships, villages };
}
