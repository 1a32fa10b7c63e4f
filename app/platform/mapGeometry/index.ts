import { distance, nearestLine, nearestPointOnLine } from './geometry';
import type { MapGeometryPort } from './types';

// The browser has no map engine of its own; the geometry is done in script.
export const mapGeometry = {
  async getDistance(a, b) {
    return distance(a, b);
  },
  async getNearestPointFromLine(points, point) {
    return nearestPointOnLine(points, point) ?? {};
  },
  async getNearestLine(lines, point, within) {
    return nearestLine(lines, point, within);
  },
} satisfies MapGeometryPort;
