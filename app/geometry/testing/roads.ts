// Road fixtures laid out along a meridian of the sample county, where metres convert to degrees exactly.
import type { LatLng } from '#/platform/map/types';
import type { RoadGeometry } from '../types';

export const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;
export const origin: LatLng = { latitude: 27.8, longitude: 113.14 };

// The point `north` metres north and `east` metres east of the origin.
export function at(north: number, east = 0): LatLng {
  const latitude = origin.latitude + north / METRES_PER_DEGREE;
  const longitude = origin.longitude + east / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180));
  return { latitude, longitude };
}

// A straight section from `from` to `to` metres north of the origin, with a point every `step` metres.
export function northRoad(
  from: number,
  to: number,
  fields: Partial<RoadGeometry> = {},
  step = 100,
): RoadGeometry {
  const points: LatLng[] = [];
  const count = Math.max(1, Math.round(Math.abs(to - from) / step));
  for (let i = 0; i <= count; i += 1) points.push(at(from + ((to - from) * i) / count));
  return { beginPoint: points[0], endPoint: points[points.length - 1], points, ...fields };
}
