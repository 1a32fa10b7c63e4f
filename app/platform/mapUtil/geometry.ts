// Plain geometry on the sphere for the map engine of the browser build. Polylines are measured in a local
// flat frame around the query point (exact enough over a road section and free of trigonometry per vertex).
import type { LatLng } from '../map/types';
import type { NearestLine, NearestPoint } from './types';

const EARTH_RADIUS = 6371008.8;
const RADIANS = Math.PI / 180;
const METRES_PER_DEGREE = EARTH_RADIUS * RADIANS;
// Slack on the flat-frame lower bound before a line is ruled out, so the bound never cuts a true winner.
const BOUND_SLACK = 1.01;

export function isLatLng(point: unknown): point is LatLng {
  if (!point || typeof point !== 'object') return false;
  const { latitude, longitude } = point as Partial<LatLng>;
  return Number.isFinite(latitude) && Number.isFinite(longitude);
}

export function distance(a: LatLng, b: LatLng): number {
  const dLat = (b.latitude - a.latitude) * RADIANS;
  const dLng = (b.longitude - a.longitude) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RADIANS) * Math.cos(b.latitude * RADIANS) * Math.sin(dLng / 2) ** 2;
  // Micrometres are noise; cutting them keeps a point placed at 500 m at 500 m.
  return Math.round(2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h))) * 1e6) / 1e6;
}

interface Bounds {
  south: number;
  north: number;
  west: number;
  east: number;
}

// Lines are long-lived (screens keep their roads), so their bounds are worked out once.
const boundsCache = new WeakMap<readonly LatLng[], Bounds | null>();

function boundsOf(points: readonly LatLng[]): Bounds | null {
  const cached = boundsCache.get(points);
  if (cached !== undefined) return cached;
  let bounds: Bounds | null = null;
  for (const p of points) {
    if (!isLatLng(p)) continue;
    if (!bounds) bounds = { south: p.latitude, north: p.latitude, west: p.longitude, east: p.longitude };
    else {
      if (p.latitude < bounds.south) bounds.south = p.latitude;
      if (p.latitude > bounds.north) bounds.north = p.latitude;
      if (p.longitude < bounds.west) bounds.west = p.longitude;
      if (p.longitude > bounds.east) bounds.east = p.longitude;
    }
  }
  boundsCache.set(points, bounds);
  return bounds;
}

// Metres that the point is at least away from anything inside the bounds.
function lowerBound(bounds: Bounds, point: LatLng): number {
  const dLat = Math.max(bounds.south - point.latitude, 0, point.latitude - bounds.north);
  const dLng = Math.max(bounds.west - point.longitude, 0, point.longitude - bounds.east);
  const widest = Math.max(Math.abs(bounds.south), Math.abs(bounds.north), Math.abs(point.latitude));
  const dx = dLng * Math.cos(Math.min(widest, 90) * RADIANS);
  return Math.hypot(dLat, dx) * METRES_PER_DEGREE;
}

export function nearestPointOnLine(points: readonly LatLng[], point: LatLng): NearestPoint | null {
  const kx = Math.cos(point.latitude * RADIANS);
  let best = Number.POSITIVE_INFINITY;
  let bestLat = 0;
  let bestLng = 0;
  let previous: LatLng | null = null;
  for (const current of points) {
    if (!isLatLng(current)) continue;
    const bx = (current.longitude - point.longitude) * kx;
    const by = current.latitude - point.latitude;
    let lat = current.latitude;
    let lng = current.longitude;
    let squared = bx * bx + by * by;
    if (previous) {
      const ax = (previous.longitude - point.longitude) * kx;
      const ay = previous.latitude - point.latitude;
      const sx = bx - ax;
      const sy = by - ay;
      const length = sx * sx + sy * sy;
      const t = length > 0 ? Math.min(1, Math.max(0, -(ax * sx + ay * sy) / length)) : 0;
      const px = ax + t * sx;
      const py = ay + t * sy;
      squared = px * px + py * py;
      lat = previous.latitude + t * (current.latitude - previous.latitude);
      lng = previous.longitude + t * (current.longitude - previous.longitude);
    }
    if (squared < best) {
      best = squared;
      bestLat = lat;
      bestLng = lng;
    }
    previous = current;
  }
  if (best === Number.POSITIVE_INFINITY) return null;
  const nearest = { latitude: bestLat, longitude: bestLng };
  return { ...nearest, distance: distance(point, nearest) };
}

export function nearestLine(
  lines: readonly (readonly LatLng[])[],
  point: LatLng,
  within: number,
): NearestLine | null {
  let found: NearestLine | null = null;
  lines.forEach((line, index) => {
    const bounds = boundsOf(line);
    if (!bounds) return;
    const limit = found ? found.distance : within;
    if (lowerBound(bounds, point) > limit * BOUND_SLACK + 1) return;
    const nearest = nearestPointOnLine(line, point);
    if (!nearest || nearest.distance > limit) return;
    if (!found || nearest.distance < found.distance) found = { index, distance: nearest.distance };
  });
  return found;
}
