import type { LatLng } from '#/platform/map/types';
import { mapGeometry } from '#/platform/mapGeometry';
import { isLatLng } from '#/platform/mapGeometry/geometry';
import { MapUtil } from './MapUtil';
import { hasEnds, roadLine } from './roadLine';
import type { MeasuredRoad, RoadGeometry } from './types';

// Distance given to roads that cannot be measured, so they sort behind every measured one.
export const UNMEASURED = 9999999;

// Mode 1 takes only the roads to be reported to the ministry; any other mode takes every road.
export async function roadSortByDistance<R extends RoadGeometry>(
  mode: number,
  point: Partial<LatLng> | null | undefined,
  roads: R[] | null | undefined,
): Promise<MeasuredRoad<R>[]> {
  if (!roads?.length || !point) return [];
  const measured: MeasuredRoad<R>[] = [];
  for (const road of roads) {
    if (mode === 1 && road.needReport !== true) continue;
    let distance = UNMEASURED;
    if (hasEnds(road) && isLatLng(point)) {
      distance = (await MapUtil.getNearestPointFromLine(roadLine(road), point)).distance ?? UNMEASURED;
    }
    measured.push({ ...road, distance });
  }
  return measured.sort((a, b) => a.distance - b.distance);
}

// The first road of `roadSortByDistance` in mode 0 when it lies within `within` metres, found without
// measuring the roads that are plainly farther away.
export async function nearestRoadWithin<R extends RoadGeometry>(
  point: LatLng,
  roads: R[],
  within: number,
): Promise<MeasuredRoad<R> | undefined> {
  const candidates = roads.filter(hasEnds);
  const nearest = await mapGeometry.getNearestLine(candidates.map(roadLine), point, within);
  return nearest ? { ...candidates[nearest.index], distance: nearest.distance } : undefined;
}
