import type { LatLng } from './types';

const samePlace = (a: LatLng | null | undefined, b: LatLng | null | undefined) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

// The points a line's new list adds at its end, when it starts with every point of the list drawn before;
// undefined when it does not (or when it is that same list, which may have changed in place).
export function addedPoints(
  drawn: readonly LatLng[] | null | undefined,
  next: readonly LatLng[] | null | undefined,
): LatLng[] | undefined {
  if (!drawn || !next || drawn === next || next.length < drawn.length) return undefined;
  for (let at = 0; at < drawn.length; at += 1) if (!samePlace(drawn[at], next[at])) return undefined;
  return next.slice(drawn.length);
}
