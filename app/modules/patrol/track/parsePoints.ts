import { isLatLng } from '#/platform/mapGeometry/geometry';
import type { TrackPoint } from '#/platform/track/types';

// The points of an answer; undefined when the text is no list. Entries without a position are dropped.
export function parsePoints(text: unknown): TrackPoint[] | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value.filter(isLatLng) as TrackPoint[];
}
