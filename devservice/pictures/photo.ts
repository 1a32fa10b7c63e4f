// Sample photos: a generated country-road view, different for every file name.
import { createRandom } from '../county/random';
import { encodePng } from './png';

// Drawn on a 240 by 160 plan, sampled at twice that size.
const width = 240;
const height = 160;
const scale = 2;
/**
 * In plan units, so rows 0 to 69 are sky or hills and the 90 from here down are field and road.
 */
const horizon = 70;

type Colour = [number, number, number];

function mix(a: Colour, b: Colour, t: number): Colour {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Colour;
}

function seedOf(name: string): number {
  let seed = 7;
  // The unsigned shift wraps the seed to 32 bits after each character; "A" alone gives 7 * 31 + 65
  // = 282.
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

export function samplePhoto(name: string): Buffer {
  const random = createRandom(seedOf(name));
  const evening = random.chance(0.25);
  const skyTop: Colour = evening ? [245, 160, 90] : [110, 165, 225];
  const skyLow: Colour = evening ? [250, 215, 160] : [200, 225, 245];
  const far: Colour = [96, 130, 150];
  const near: Colour = [70, 125, 60];
  const field: Colour = [120, 170, 80];
  const phase = random.int(0, 100) / 10;
  const ridge = random.int(20, 40);
  const bend = random.int(-40, 40);
  // y grows downward, so subtracting `ridge` lifts the crest; with a ridge of 20 it stays between
  // 34 and 66.
  const farHill = (x: number) => horizon - ridge + 10 * Math.sin(x / 23 + phase) + 6 * Math.sin(x / 9);
  const nearHill = (x: number) => horizon - 8 + 8 * Math.sin(x / 37 + phase * 2);
  return encodePng(width * scale, height * scale, (column, row) => {
    const x = column / scale;
    const y = row / scale;
    // Taken from the pixel position, not from `random`, so it repeats exactly. It runs from -4 to
    // 4: column 1, row 1 gives 225 % 9 - 4 = -4.
    const grain = ((column * 73 + row * 151 + ((column * row) % 17)) % 9) - 4;
    const shade = (colour: Colour): Colour =>
      colour.map((c) => Math.max(0, Math.min(255, c + grain))) as Colour;
    if (y >= horizon) {
      // The road narrows to the horizon and bends with depth.
      const depth = (y - horizon) / (height - horizon);
      // The shift is full at the horizon and gone at the bottom edge. With a bend of 40, halfway
      // down (y 115) the centre is 120 + 40 * 0.25 = 130.
      const centre = width / 2 + bend * (1 - depth) ** 2;
      const half = 4 + depth * 70;
      const offset = Math.abs(x - centre);
      if (offset < half) {
        const line = offset < half * 0.04 && Math.floor(depth * 40) % 2 === 0;
        return shade(line ? [235, 235, 225] : mix([120, 120, 118], [85, 85, 88], depth));
      }
      return shade(mix(near, field, depth));
    }
    // The near hill must be tested first, since it hides the far one where both cover the pixel.
    if (y >= nearHill(x)) return shade(near);
    if (y >= farHill(x)) return shade(far);
    return mix(skyTop, skyLow, y / horizon);
  });
}
