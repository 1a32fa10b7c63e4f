import type { LatLng } from './types';

// The points of a packed path (latitude, longitude pairs) as point objects.
export function pathPoints(path: Float64Array): LatLng[] {
  const points: LatLng[] = [];
  for (let at = 0; at + 1 < path.length; at += 2)
    points.push({ latitude: path[at], longitude: path[at + 1] });
  return points;
}
