/*
 * Wraps the platform's geometry calls so that callers can add and compare distances whether the
 * engine answered with a number or with text. Equality is decided here from the coordinates,
 * without asking the engine.
 */
import type { LatLng } from '#/platform/map/types';
import { mapGeometry } from '#/platform/mapGeometry';

type MaybePoint = Partial<LatLng> | null | undefined;

function readDistance(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

// Distances and nearest points of the map engine, with its decimal-text answers read as numbers.
export const MapUtil = {
  async getDistance(a: LatLng, b: LatLng): Promise<number> {
    return readDistance(await mapGeometry.getDistance(a, b));
  },

  async getNearestPointFromLine(
    points: LatLng[],
    point: LatLng,
  ): Promise<Partial<LatLng> & { distance?: number }> {
    const answer: Partial<LatLng> & { distance?: number | string } =
      await mapGeometry.getNearestPointFromLine(points, point);
    const { distance, ...nearest } = answer;
    // The distance key stays absent here, so a caller's ?? fallback applies; parsing an empty text
    // would give NaN, which slips past ??.
    if (distance === undefined || distance === '') return nearest;
    return { ...nearest, distance: readDistance(distance) };
  },

  equal(a: MaybePoint, b: MaybePoint): boolean {
    // Two points that both lack a longitude are equal whatever their latitudes, and null equals
    // {}.
    if (a?.longitude == null && b?.longitude == null) return true;
    return !!a && !!b && a.longitude === b.longitude && a.latitude === b.latitude;
  },
};
