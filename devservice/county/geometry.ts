import type { Random } from './random';
import type { Place } from './types';

const earthRadius = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceMetres(a: Place, b: Place): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.sqrt(h));
}

// The place `metres` away from `from` on the compass bearing `bearing` (degrees).
export function offset(from: Place, metres: number, bearing: number): Place {
  const north = metres * Math.cos(radians(bearing));
  const east = metres * Math.sin(radians(bearing));
  return round({
    latitude: from.latitude + (north / earthRadius) * (180 / Math.PI),
    longitude: from.longitude + (east / (earthRadius * Math.cos(radians(from.latitude)))) * (180 / Math.PI),
  });
}

function round(place: Place): Place {
  return { latitude: Number(place.latitude.toFixed(7)), longitude: Number(place.longitude.toFixed(7)) };
}

function bearingTo(a: Place, b: Place): number {
  const dNorth = b.latitude - a.latitude;
  const dEast = (b.longitude - a.longitude) * Math.cos(radians(a.latitude));
  return (Math.atan2(dEast, dNorth) * 180) / Math.PI;
}

// A winding road from `from` to `to`: steps of 30 to 60 m that drift around the straight bearing.
export function windingPath(random: Random, from: Place, to: Place): Place[] {
  const points = [round(from)];
  let here = from;
  let drift = 0;
  for (let guard = 0; guard < 2000; guard += 1) {
    const left = distanceMetres(here, to);
    if (left < 60) break;
    drift = Math.max(-35, Math.min(35, drift + random.between(-12, 12)));
    here = offset(here, random.between(30, 60), bearingTo(here, to) + drift);
    points.push(here);
  }
  points.push(round(to));
  return points;
}

// Length of a path in metres.
export function pathLength(points: Place[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += distanceMetres(points[i - 1], points[i]);
  return total;
}

// The point of the path `metres` from its start (its end when the path is shorter).
export function pointAlong(points: Place[], metres: number): Place {
  let left = metres;
  for (let i = 1; i < points.length; i += 1) {
    const step = distanceMetres(points[i - 1], points[i]);
    if (left <= step && step > 0) {
      const share = left / step;
      return round({
        latitude: points[i - 1].latitude + (points[i].latitude - points[i - 1].latitude) * share,
        longitude: points[i - 1].longitude + (points[i].longitude - points[i - 1].longitude) * share,
      });
    }
    left -= step;
  }
  return points[points.length - 1];
}

// Splits a path at the given distances from its start; each piece shares its end point with the next.
export function splitPath(points: Place[], cuts: number[]): Place[][] {
  const pieces: Place[][] = [];
  let current: Place[] = [points[0]];
  let walked = 0;
  let cutIndex = 0;
  for (let i = 1; i < points.length; i += 1) {
    walked += distanceMetres(points[i - 1], points[i]);
    current.push(points[i]);
    if (cutIndex < cuts.length && walked >= cuts[cutIndex] && i < points.length - 1) {
      pieces.push(current);
      current = [points[i]];
      cutIndex += 1;
    }
  }
  pieces.push(current);
  return pieces;
}
