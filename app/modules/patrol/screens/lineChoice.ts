import type { MeasuredRoad } from '#/geometry/types';
import type { PatrolLine, PatrolRoad } from '../types';

// The lines of the sorted roads, each once, nearest first, with the distance of its nearest road.
export function lineChoices(
  sortedRoads: MeasuredRoad<PatrolRoad>[],
  lineMap: Record<string, PatrolLine> | null | undefined,
): PatrolLine[] {
  const seen = new Set<string>();
  const lines: PatrolLine[] = [];
  for (const road of sortedRoads) {
    const code = road.lineCode;
    const line = code ? lineMap?.[code] : undefined;
    if (!code || !line || seen.has(code)) continue;
    seen.add(code);
    lines.push({ ...line, distance: road.distance });
  }
  return lines;
}
