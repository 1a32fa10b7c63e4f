import { offset, windingPath } from './geometry';
import type { Random } from './random';
import type { Area, River } from './types';

const riverNames = ['清溪', '白沙河', '桃花溪'];

// A river across the county past its seat, and a stream from the far side of each of two townships into it.
export function buildRivers(random: Random, county: Area, townships: Area[]): River[] {
  const bearing = random.between(0, 180);
  const from = offset(county.center, 16000, bearing);
  const to = offset(county.center, 16000, bearing + 180);
  const through = offset(county.center, random.between(600, 1200), bearing + 90);
  const main: River = {
    name: riverNames[0],
    points: [...windingPath(random, from, through), ...windingPath(random, through, to).slice(1)],
  };
  const streams = townships.slice(0, 2).map((township, index) => ({
    name: riverNames[index + 1],
    points: windingPath(random, offset(township.center, 2500, random.between(0, 360)), through),
  }));
  return [main, ...streams];
}
