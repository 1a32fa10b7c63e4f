import type { LatLng } from '../../platform/map/types';
import { isLatLng } from '../../platform/mapUtil/geometry';
import type { RoadGeometry } from './types';

// A road's polyline: its own points, or the segment from its begin to its end point when it has none.
export function roadLine(road: RoadGeometry): LatLng[] {
  const points = (road.points ?? []).filter(isLatLng);
  if (points.length > 0) return points;
  return [road.beginPoint, road.endPoint].filter(isLatLng);
}

export function hasEnds(road: RoadGeometry): boolean {
  return isLatLng(road.beginPoint) && isLatLng(road.endPoint);
}

export function firstPoint(road: RoadGeometry): LatLng | undefined {
  return roadLine(road)[0];
}

export function lastPoint(road: RoadGeometry): LatLng | undefined {
  const line = roadLine(road);
  return line[line.length - 1];
}
