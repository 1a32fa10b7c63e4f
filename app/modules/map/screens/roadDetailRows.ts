// The rows of the road detail as data: section, label, how the value is read, and its unit.
import type { Road } from '#/records/Road';

/**
 * Lookups kept apart from the road: `staffMap` is keyed by the chief's id, `areaMap` by area code.
 * Either may be absent; a chief then falls back to the area name on the road, and the 行政区域 row is
 * left out.
 */
export interface DetailContext {
  staffMap?: Record<string, { job?: string | null }> | null;
  areaMap?: Record<string, { name?: string | null }> | null;
}

/**
 * An empty, null or undefined result hides the row.
 */
type Read = (road: Partial<Road>, context: DetailContext) => string | null | undefined;

interface RowSpec {
  section: '路线' | '路段' | '公示牌';
  label: string;
  value: Read;
  unit?: string;
}

export interface DetailRow {
  label: string;
  value: string;
  unit?: string;
}

export interface DetailSection {
  header: string;
  rows: DetailRow[];
}

/**
 * Builds a reader for a plain field. The number 0 becomes the text "0" and is still shown, whereas
 * null, undefined and an empty string lead to no row.
 */
const field =
  (name: keyof Road): Read =>
  (road) => {
    const value = road[name];
    return value === null || value === undefined ? undefined : String(value);
  };

// A road chief's name, then his job from the roster or else the area name on the road, in brackets.
function chief(id: keyof Road, name: keyof Road, areaName: keyof Road): Read {
  return (road, { staffMap }) => {
    // The id decides whether the row exists at all; a name without an id is not shown.
    const key = road[id];
    if (!key) return undefined;
    // `||` and not `??`, so an empty job in the roster also falls back to the area name.
    const place = staffMap?.[String(key)]?.job || (road[areaName] as string | null | undefined);
    // With neither name nor place the result is an empty string, which `detailSections` drops.
    const shown = (road[name] as string | null | undefined) ?? '';
    return place ? `${shown} (${place})` : shown;
  };
}

/**
 * Rows of one section appear in the order they have here. A new row needs only an entry with its
 * section, label and reader.
 */
const rows: RowSpec[] = [
  { section: '路线', label: '路线代码', value: field('lineCode') },
  { section: '路线', label: '路线简称', value: field('lineName') },
  { section: '路段', label: '路段编号', value: field('number') },
  { section: '路段', label: '路段起点名称', value: field('beginName') },
  { section: '路段', label: '路段止点名称', value: field('endName') },
  { section: '路段', label: '路段起点桩号', value: field('beginPile') },
  { section: '路段', label: '路段止点桩号', value: field('endPile') },
  { section: '路段', label: '行政区域', value: (road, { areaMap }) => areaMap?.[road.areaCode ?? '']?.name },
  { section: '路段', label: '建制村', value: field('sifjianzhichun') },
  { section: '路段', label: '技术等级', value: field('steclevel') },
  { section: '路段', label: '是否列养', value: (road) => (road.needReport ? '是' : '否') },
  { section: '路段', label: '里程', value: field('smileage'), unit: '公里' },
  { section: '路段', label: '车道分类', value: field('sroadway') },
  { section: '路段', label: '面层类型', value: field('sfacetype') },
  { section: '路段', label: '路基宽度', value: field('sbasewidth'), unit: '米' },
  { section: '路段', label: '路面宽度', value: field('sfacewidthsfacewidth'), unit: '米' },
  { section: '公示牌', label: '监管部门', value: field('supervisearea') },
  { section: '公示牌', label: '监管部门电话', value: field('supervisestele') },
  { section: '公示牌', label: '管养单位', value: field('sprotectname') },
  {
    section: '公示牌',
    label: '乡路长',
    value: chief('townshipManagerId', 'townshipManagerName', 'townshipManagerAreaName'),
  },
  {
    section: '公示牌',
    label: '村路长',
    value: chief('villageManagerId', 'villageManagerName', 'villageManagerAreaName'),
  },
  { section: '公示牌', label: '乡村道专管员', value: field('managerName') },
  { section: '公示牌', label: '乡村道专管员电话', value: field('managerPhone') },
];

/**
 * Sets the order of the sections on screen; a row is placed by comparing its `section` with these
 * texts.
 */
const headers = ['路线', '路段', '公示牌'] as const;

// The three sections with the rows that have a value.
export function detailSections(road: Partial<Road>, context: DetailContext): DetailSection[] {
  // A section stays in the result with an empty `rows` when none of its values is filled, so
  // callers get three sections in a fixed order.
  return headers.map((header) => ({
    header,
    rows: rows.flatMap(({ section, label, value, unit }) => {
      if (section !== header) return [];
      // For `smileage` 3.2 this gives the value "3.2" with the unit 公里 beside it; the unit is not
      // part of the text and does not keep an empty row alive.
      const shown = value(road, context);
      return shown ? [{ label, value: shown, unit }] : [];
    }),
  }));
}

export type RoadButtons = 'trackAndCorrect' | 'correct' | 'track' | 'none';

// What the floating button offers: own roads can be corrected, roads with points show their track.
export function roadButtons(road: Partial<Road>): RoadButtons {
  // A road whose points are null or missing counts as having none.
  const hasPoints = (road.points?.length ?? 0) > 0;
  if (road.my) return hasPoints ? 'trackAndCorrect' : 'correct';
  return hasPoints ? 'track' : 'none';
}
