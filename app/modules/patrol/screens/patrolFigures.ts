import { stakeNumber } from '#/geometry/stake';
import { type Trace, timeOf } from '#/tracks/types';
import type { PatrolLine, PatrolRoad } from '../types';

function span(trace: Trace): number | undefined {
  const begin = timeOf(trace.beginTime);
  const end = timeOf(trace.endTime);
  return begin === undefined || end === undefined ? undefined : end - begin;
}

// Duration (ms) and distance (m) of a patrol: the current segment, once it has both times, and the stored ones.
export function patrolFigures(trace: Trace | null | undefined, traces: Trace[] | null | undefined) {
  const current = trace ? span(trace) : undefined;
  let duration = current ?? 0;
  let distance = current !== undefined ? Number(trace?.distance) || 0 : 0;
  for (const stored of traces ?? []) {
    duration += span(stored) ?? 0;
    distance += Number(stored.distance) || 0;
  }
  return { duration, distance };
}

// "K" and the stake with its first "." as "+".
export function stakeText(pile: string | null | undefined): string {
  return `K${(pile ?? '').replace('.', '+')}`;
}

export interface PanelHeading {
  title: string;
  stakes: string;
}

export function roadHeading(road: PatrolRoad): PanelHeading {
  return {
    title: `路段:${road.number ?? ''}  ${road.beginName ?? ''} - ${road.endName ?? ''}`,
    stakes: `桩号:${stakeText(road.beginPile)}至${stakeText(road.endPile)} 总长:${road.smileage ?? ''} 公里`,
  };
}

// The heading of a line over its roads, ordered by their begin stakes; none when the line has no roads.
export function lineHeading(
  line: PatrolLine,
  myRoadList: PatrolRoad[] | null | undefined,
): PanelHeading | undefined {
  const roads = (myRoadList ?? [])
    .filter((road) => road.lineCode === line.lineCode)
    .sort((a, b) => (stakeNumber(a.beginPile) ?? 0) - (stakeNumber(b.beginPile) ?? 0));
  if (roads.length === 0) return undefined;
  const total = roads.reduce((sum, road) => sum + (Number.parseFloat(String(road.smileage)) || 0), 0);
  return {
    title: `${line.lineCode ?? ''}  ${line.lineName ?? ''}`,
    stakes: `桩号:${stakeText(roads[0].beginPile)}至${stakeText(roads[roads.length - 1].endPile)} 总长:${Number(total.toFixed(3))} 公里`,
  };
}
