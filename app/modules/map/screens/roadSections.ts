// The road list's sections: the roads of one page gather under their line, and a page's first roads
// continue the last section shown when they share its line.
export interface SectionRoad {
  id?: string | null;
  lineCode?: string | null;
  lineName?: string | null;
}

export interface RoadSection<R extends SectionRoad> {
  lineCode: string;
  lineName: string;
  data: R[];
}

export function appendSections<R extends SectionRoad>(
  shown: RoadSection<R>[],
  page: readonly R[],
): RoadSection<R>[] {
  const last = shown[shown.length - 1];
  const continued: R[] = [];
  const opened = new Map<string, RoadSection<R>>();
  for (const road of page) {
    const code = road.lineCode ?? '';
    if (last && last.lineCode === code) {
      continued.push(road);
      continue;
    }
    const section = opened.get(code);
    if (section) section.data.push(road);
    else opened.set(code, { lineCode: code, lineName: road.lineName ?? '', data: [road] });
  }
  // Sections already drawn are replaced, not changed, so the list sees what grew.
  const before = continued.length
    ? [...shown.slice(0, -1), { ...last, data: [...last.data, ...continued] }]
    : shown;
  return [...before, ...opened.values()];
}
