// The road list's search and its window of sections.
import type { Road } from '#/records/Road';
import { appendSections, type RoadSection } from './roadSections';
import { textFilter } from './textFilter';

export const filterRoads = textFilter<Road>(['number', 'lineName', 'beginName', 'endName']);

export interface RoadWindow {
  list: RoadSection<Road>[];
  filterResult: Road[];
  readIndex: number;
  index: number;
}

// The matches from `readIndex` up to `index` added to the sections shown.
export function showNext<W extends RoadWindow>(window: W): Pick<RoadWindow, 'list' | 'readIndex'> {
  const page = window.filterResult.slice(window.readIndex, window.index);
  return { list: appendSections(window.list, page), readIndex: window.readIndex + page.length };
}

// A new search: the matches and their first page.
export function firstPage(source: readonly Road[], search: string | undefined, pageSize: number): RoadWindow {
  const start = { list: [], filterResult: filterRoads(source, search), readIndex: 0, index: pageSize };
  return { ...start, ...showNext(start) };
}
