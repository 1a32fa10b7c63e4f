const DEGREES_PER_RADIAN = 57.2940041824623;
const EARTH_RADIUS_M = 6366000;

// Whole metres between two points by the spherical law of cosines. The cosine is clamped, so equal points
// give 0 where rounding would push it past 1.
export function getFlatternDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const [a1, o1, a2, o2] = [lat1, lng1, lat2, lng2].map((value) => value / DEGREES_PER_RADIAN);
  const a = Math.cos(a1) * Math.cos(o1) * Math.cos(a2) * Math.cos(o2);
  const b = Math.cos(a1) * Math.sin(o1) * Math.cos(a2) * Math.sin(o2);
  const c = Math.sin(a1) * Math.sin(a2);
  const cosine = Math.min(1, Math.max(-1, a + b + c));
  return Math.floor(Math.acos(cosine) * EARTH_RADIUS_M);
}
