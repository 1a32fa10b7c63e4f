/*
 * Measures both ends of each drawn line from a position, one line after the other, and keeps the
 * line with the smallest value; without lines the result is undefined.
 */
import type { LatLng } from '#/platform/map/types';
import type { LineEntry } from './entries';

/**
 * Counts as farther than a measured end, yet a line without coordinates can still be chosen if no
 * other line does better.
 */
const NO_END = 9999999999999;

type Distance = (a: LatLng, b: LatLng) => Promise<number>;

const point = (end: LineEntry['beginPoint']): LatLng | undefined =>
  end?.latitude != null && end.longitude != null
    ? { latitude: end.latitude, longitude: end.longitude }
    : undefined;

// The index of the drawn line whose begin or end lies nearest, the first among equals.
export async function nearestLine(
  lines: readonly Pick<LineEntry, 'index' | 'beginPoint' | 'endPoint'>[],
  position: LatLng,
  distance: Distance,
) {
  let best: { index: number; distance: number } | undefined;
  for (const line of lines) {
    const ends = await Promise.all(
      [line.beginPoint, line.endPoint].map((end) => {
        const at = point(end);
        return at ? distance(position, at) : Promise.resolve(NO_END);
      }),
    );
    const nearest = Math.min(...ends);
    // The strict comparison keeps the earlier line on a tie.
    if (!best || nearest < best.distance) best = { index: line.index, distance: nearest };
  }
  return best?.index;
}
