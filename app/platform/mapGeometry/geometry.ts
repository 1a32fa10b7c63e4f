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
  let south = Number.POSITIVE_INFINITY;
  let north = Number.NEGATIVE_INFINITY;
  let west = Number.POSITIVE_INFINITY;
  let east = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < points.length; i += 1) {
    const p = points[i];
    if (!p) continue;
    const latitude = p.latitude;
    const longitude = p.longitude;
    // Comparisons with a missing or NaN coordinate are false, so broken points leave the bounds alone.
    if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) continue;
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
  }
  const bounds = south <= north ? { south, north, west, east } : null;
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

// Coordinates of a polyline's valid points packed as latitude, longitude pairs, kept per polyline.
const packedCache = new WeakMap<readonly LatLng[], Float64Array>();

// The valid points of a list packed as latitude, longitude pairs; others (a missing or non-numeric
// coordinate) are left out.
export function packPoints(points: readonly unknown[]): Float64Array {
  const valid = points.filter(isLatLng);
  const coordinates = new Float64Array(valid.length * 2);
  for (let i = 0; i < valid.length; i += 1) {
    coordinates[i * 2] = valid[i].latitude;
    coordinates[i * 2 + 1] = valid[i].longitude;
  }
  return coordinates;
}

function packed(points: readonly LatLng[]): Float64Array {
  let coordinates = packedCache.get(points);
  if (!coordinates) {
    coordinates = packPoints(points);
    packedCache.set(points, coordinates);
  }
  return coordinates;
}

export function nearestPointOnLine(points: readonly LatLng[], point: LatLng): NearestPoint | null {
  const coordinates = packed(points);
  if (coordinates.length === 0) return null;
  const kx = Math.cos(point.latitude * RADIANS);
  const lat0 = point.latitude;
  const lng0 = point.longitude;
  let ay = coordinates[0] - lat0;
  let ax = (coordinates[1] - lng0) * kx;
  let best = ax * ax + ay * ay;
  let bestLat = coordinates[0];
  let bestLng = coordinates[1];
  for (let i = 2; i < coordinates.length; i += 2) {
    const by = coordinates[i] - lat0;
    const bx = (coordinates[i + 1] - lng0) * kx;
    const sx = bx - ax;
    const sy = by - ay;
    const length = sx * sx + sy * sy;
    const t = length > 0 ? Math.min(1, Math.max(0, -(ax * sx + ay * sy) / length)) : 0;
    const px = ax + t * sx;
    const py = ay + t * sy;
    const squared = px * px + py * py;
    if (squared < best) {
      best = squared;
      bestLat = coordinates[i - 2] + t * (coordinates[i] - coordinates[i - 2]);
      bestLng = coordinates[i - 1] + t * (coordinates[i + 1] - coordinates[i - 1]);
    }
    ax = bx;
    ay = by;
  }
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
