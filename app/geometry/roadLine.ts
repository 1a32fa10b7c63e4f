import type { LatLng } from '#/platform/map/types';
import { isLatLng } from '#/platform/mapGeometry/geometry';
import type { RoadGeometry } from './types';

// A road's polyline: its own points, or the segment from its begin to its end point when it has none. The
// list is handed on as it stands (the geometry passes over points without coordinates), so that the
// engine's per-line caches hold across calls.
export function roadLine(road: RoadGeometry): LatLng[] {
  const points = road.points;
  if (Array.isArray(points) && points.some(isLatLng)) return points as LatLng[];
  return [road.beginPoint, road.endPoint].filter(isLatLng);
}

export function hasEnds(road: RoadGeometry): boolean {
  return isLatLng(road.beginPoint) && isLatLng(road.endPoint);
}

export function firstPoint(road: RoadGeometry): LatLng | undefined {
  return roadLine(road).find(isLatLng);
}

export function lastPoint(road: RoadGeometry): LatLng | undefined {
  return roadLine(road).findLast(isLatLng);
}
