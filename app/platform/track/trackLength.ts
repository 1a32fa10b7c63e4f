import { distance } from '../mapGeometry/geometry';
import type { TrackPoint } from './types';

// Length of a track along its points, whole metres.
export function trackLength(points: readonly TrackPoint[]): number {
  let metres = 0;
  for (let i = 1; i < points.length; i += 1) metres += distance(points[i - 1], points[i]);
  return Math.round(metres);
}
