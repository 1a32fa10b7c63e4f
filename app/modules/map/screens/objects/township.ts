// Which township's roads the object map loads: the nearest township of the user's county, and the
// search radius that follows from its distance.
import type { LatLng } from '#/platform/map/types';

export interface AreaPlace {
  code?: string | null;
  longitude?: number | null;
  latitude?: number | null;
}

type Distance = (a: LatLng, b: LatLng) => Promise<number>;

const UNKNOWN = 999999999999;

// Townships are the eight-digit areas whose code starts with the county's six digits.
export function townshipsOf<A extends AreaPlace>(
  areas: readonly A[],
  userAreaCode: string | null | undefined,
): A[] {
  const county = (userAreaCode ?? '').slice(0, 6);
  if (county.length < 6) return [];
  return areas.filter((area) => area.code?.length === 8 && area.code.startsWith(county));
}

// The nearest township and its distance; one distance asked at a time, ties kept in list order.
export async function nearestTownship<A extends AreaPlace>(
  townships: readonly A[],
  position: LatLng,
  distance: Distance,
): Promise<{ area: A; distance: number } | undefined> {
  let best: { area: A; distance: number } | undefined;
  for (const area of townships) {
    const measured =
      area.longitude && area.latitude
        ? await distance(position, { latitude: area.latitude, longitude: area.longitude })
        : UNKNOWN;
    if (!best || measured < best.distance) best = { area, distance: measured };
  }
  return best;
}

// Twice the township's distance, at least a kilometre.
export function searchRadius(distance: number): number {
  return Math.max(1000, distance * 2);
}
