// Stake numbers (桩号) of points and recorded traces on road sections.
import type { LatLng } from '#/platform/map/types';
import { isLatLng } from '#/platform/mapGeometry/geometry';
import { MapUtil } from './MapUtil';
import { firstPoint, lastPoint, roadLine } from './roadLine';
import { nearestRoadWithin } from './roadSortByDistance';
import type { MeasuredRoad, RoadGeometry } from './types';

// A point farther than this from every road gets no stake.
export const STAKE_RANGE = 500;

export interface StakeLocation<R extends RoadGeometry = RoadGeometry> {
  pile?: string;
  nearestRoad?: MeasuredRoad<R>;
  nearestPoint?: LatLng;
  // The stake does not pass the road's end stake.
  onTheWay?: boolean;
}

export interface StakeRange {
  beginPile?: string;
  endPile?: string;
}

export interface TraceShape {
  points?: Partial<LatLng>[] | null;
  // Metres.
  distance?: number | null;
}

export function stakeNumber(pile: unknown): number | undefined {
  if (typeof pile === 'number') return Number.isFinite(pile) ? pile : undefined;
  if (typeof pile !== 'string' || pile.trim() === '') return undefined;
  const value = Number(pile);
  return Number.isFinite(value) ? value : undefined;
}

export async function locatePile<R extends RoadGeometry>(
  point: Partial<LatLng> | null | undefined,
  roads: R[] | null | undefined,
): Promise<StakeLocation<R>> {
  if (!isLatLng(point) || !roads?.length) return {};
  const road = await nearestRoadWithin(point, roads, STAKE_RANGE);
  if (!road) return {};
  const line = roadLine(road);
  const nearest = await MapUtil.getNearestPointFromLine(line, point);
  if (!isLatLng(nearest)) return {};
  const a = await MapUtil.getDistance(nearest, firstPoint(road)!);
  const b = await MapUtil.getDistance(nearest, lastPoint(road)!);
  const begin = stakeNumber(road.beginPile);
  const end = stakeNumber(road.endPile);
  if (begin === undefined || end === undefined || !Number.isFinite(a + b)) return {};
  // A road whose ends coincide has no length to share out; its begin stake is the only sound answer.
  const pile = a + b > 0 ? begin + ((end - begin) * a) / (a + b) : begin;
  const nearestPoint = { latitude: nearest.latitude, longitude: nearest.longitude };
  return { pile: pile.toFixed(3), nearestRoad: road, nearestPoint, onTheWay: pile <= end };
}

function byBeginStake(a: RoadGeometry, b: RoadGeometry): number {
  const first = stakeNumber(a.beginPile) ?? Number.POSITIVE_INFINITY;
  const second = stakeNumber(b.beginPile) ?? Number.POSITIVE_INFINITY;
  return first === second ? 0 : first < second ? -1 : 1;
}

// The stakes a trace covers on candidate roads, taken in the order of their begin stakes until the range
// is as long as the trace.
export async function locatePileFormRoad(
  trace: TraceShape | null | undefined,
  roads: RoadGeometry[] | null | undefined,
): Promise<StakeRange> {
  const range: StakeRange = {};
  const points = (trace?.points ?? []).filter(isLatLng);
  if (!trace || !roads?.length || points.length < 2) return range;
  for (const road of [...roads].sort(byBeginStake)) {
    const first = firstPoint(road);
    const last = lastPoint(road);
    if (!first || !last) continue;
    const from = await MapUtil.getNearestPointFromLine(points, first);
    const to = await MapUtil.getNearestPointFromLine(points, last);
    if (MapUtil.equal(from, to)) continue;
    const beginPile = (await locatePile(from, [road])).pile;
    const endPile = (await locatePile(to, [road])).pile;
    if (range.beginPile === undefined || isBelow(beginPile, range.beginPile)) range.beginPile = beginPile;
    if (range.endPile === undefined || isBelow(range.endPile, endPile)) range.endPile = endPile;
    const begin = stakeNumber(range.beginPile);
    const end = stakeNumber(range.endPile);
    if (begin !== undefined && end !== undefined && trace.distance != null) {
      if ((end - begin) * 1000 >= trace.distance) break;
    }
  }
  return range;
}

function isBelow(lower: string | undefined, upper: string | undefined): boolean {
  const a = stakeNumber(lower);
  const b = stakeNumber(upper);
  return a !== undefined && b !== undefined && a < b;
}
