// Stake location against a county-sized road network, and our nearest-point search against turf's.
import { lineString, point as turfPoint } from '@turf/helpers';
import nearestPointOnLine from '@turf/nearest-point-on-line';
import { MapUtil } from '../app/geometry/MapUtil';
import { locatePile, locatePileFormRoad } from '../app/geometry/stake';
import type { RoadGeometry } from '../app/geometry/types';
import type { LatLng } from '../app/platform/map/types';
import { median } from './support/median';
import { random } from './support/random';

/**
 * Builds synthetic roads in memory as random walks, then times three jobs one after another:
 * locating a single point, locating a long trace, and the bare nearest-point search beside turf's.
 * The first and last share one network and one query point, while the trace gets a chain of joined
 * roads of its own. Results are only printed, so a missed goal does not fail the process.
 */
const centre = { latitude: 27.8268, longitude: 113.1418 };

/**
 * Each step has a fixed length in degrees and only the heading drifts, by at most 0.3 radians
 * either way for draws from 0 to 1, so the line bends like a road instead of jittering. The start
 * counts as a point.
 */
function wander(next: () => number, start: LatLng, count: number, step: number): LatLng[] {
  const points: LatLng[] = [start];
  let heading = next() * Math.PI * 2;
  for (let i = 1; i < count; i += 1) {
    heading += (next() - 0.5) * 0.6;
    const last = points[i - 1];
    points.push({
      latitude: last.latitude + Math.sin(heading) * step,
      longitude: last.longitude + Math.cos(heading) * step,
    });
  }
  return points;
}

function county(sections: number, pointsEach: number): RoadGeometry[] {
  // One generator feeds the sections in turn, so changing pointsEach also moves every road after
  // the first.
  const next = random(7);
  return Array.from({ length: sections }, (_, index) => {
    const start = {
      latitude: centre.latitude + (next() - 0.5) * 0.6,
      longitude: centre.longitude + (next() - 0.5) * 0.6,
    };
    const points = wander(next, start, pointsEach, 0.0002);
    return {
      id: String(index),
      beginPile: '0.000',
      endPile: '10.000',
      beginPoint: points[0],
      endPoint: points[points.length - 1],
      points,
    };
  });
}

/**
 * Runs body once more than runs says: the first call is reported apart and kept out of the
 * returned median.
 */
async function time(label: string, runs: number, body: () => Promise<unknown>): Promise<number> {
  const first = performance.now();
  await body();
  const cold = performance.now() - first;
  const warm: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const begin = performance.now();
    await body();
    warm.push(performance.now() - begin);
  }
  console.log(`${label}: first ${cold.toFixed(2)} ms, median of ${runs} ${median(warm).toFixed(2)} ms`);
  return median(warm);
}

const network = county(5000, 500);
/**
 * Both indexes must stay below the counts passed to county. The query then sits 0.001 degrees,
 * roughly 111 m, north of a point on that road.
 */
const onRoad = network[1234].points![250] as LatLng;
const query = { latitude: onRoad.latitude + 0.001, longitude: onRoad.longitude };
const pileTime = await time('locatePile, 1 point, 5,000 sections x 500 points', 20, () =>
  locatePile(query, network),
);
/**
 * Located again because time discards what body returns.
 */
const located = await locatePile(query, network);
console.log(`locatePile found road ${located.nearestRoad?.id} at stake ${located.pile}`);

const chain: RoadGeometry[] = [];
const next = random(11);
let start = centre;
for (let i = 0; i < 50; i += 1) {
  const points = wander(next, start, 144, 0.0003);
  chain.push({
    id: `c${i}`,
    beginPile: (i * 5).toFixed(3),
    endPile: ((i + 1) * 5).toFixed(3),
    beginPoint: points[0],
    endPoint: points[points.length - 1],
    points,
  });
  // The next road starts on this one's last point, as its stakes do: road 3 runs 15.000 to 20.000.
  start = points[points.length - 1];
}
// The patrol drives the whole chain; its length is never reached, so every section is tried.
const trace = { points: chain.flatMap((road) => road.points as LatLng[]), distance: 1e9 };
await time('locatePileFormRoad, 7,200-point trace, 50 sections', 10, () => locatePileFormRoad(trace, chain));

const lines = network.slice(0, 1000).map((road) => road.points as LatLng[]);
const ours = performance.now();
for (const line of lines) await MapUtil.getNearestPointFromLine(line, query);
const oursTime = performance.now() - ours;
/**
 * Converted before turf's clock starts, with longitude first as GeoJSON orders it.
 */
const turfLines = lines.map((line) => lineString(line.map((p) => [p.longitude, p.latitude])));
const target = turfPoint([query.longitude, query.latitude]);
const theirs = performance.now();
for (const line of turfLines) nearestPointOnLine(line, target, { units: 'meters' });
const theirsTime = performance.now() - theirs;
console.log(
  `getNearestPointFromLine over 1,000 polylines of 500 points: ours ${oursTime.toFixed(1)} ms, ` +
    `turf ${theirsTime.toFixed(1)} ms, ratio ${(oursTime / theirsTime).toFixed(3)}`,
);
console.log(`locatePile goal under 10 ms: ${pileTime < 10 ? 'met' : 'missed'}`);
