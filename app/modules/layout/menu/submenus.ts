/*
 * Turns compact tuples into the item lists of the three submenus, built once when the module
 * loads. Each row goes through one builder, which reuses the item's name as the report title and
 * takes its place in the list as the id.
 */
import type { MenuAction, Submenu } from './types';

// One fixed item of a submenu: always shown, each opening a report page titled by its name.
export interface SubmenuItem {
  id: number;
  name: string;
  type: string;
  color: string;
  action: MenuAction;
}

/**
 * The optional last element is spread over the built action, so a field given there wins over the
 * default.
 */
type Entry = [name: string, codePoint: number, color: string, report: string, extra?: Partial<MenuAction>];

/**
 * Ids restart at 0 in each list, so an id identifies an item only together with its submenu, and
 * reordering rows renumbers them.
 */
function items(entries: Entry[], usesPosition: boolean): SubmenuItem[] {
  return entries.map(([name, codePoint, color, report, extra], id) => ({
    id,
    name,
    type: String.fromCodePoint(codePoint),
    color,
    action: {
      kind: 'report',
      report,
      title: name,
      ...(usesPosition ? { usesPosition } : {}),
      ...extra,
    } as MenuAction,
  }));
}

export const submenus: Record<Submenu, SubmenuItem[]> = {
  built: items(
    [
      ['路网建设', 0xe652, '#00BFFF', 'buildingReport'],
      ['危桥改造', 0xe653, '#FD8B48', 'dangerousBridge'],
      ['撤渡建桥', 0xe654, '#00FF7F', 'withdrawalBridge'],
      ['安保工程', 0xe655, '#3CB371', 'securityEngineering'],
    ],
    true,
  ),
  insurance: items(
    [
      ['投保情况', 0xe691, '#00BFFF', 'insureReport'],
      ['理赔情况', 0xe65e, '#FD8B48', 'indemnifyReport'],
    ],
    false,
  ),
  roadMsg: items(
    [
      ['路线信息', 0xe630, '#4876FF', 'glRoadLineReport', { viewParams: true, roadType: 2 }],
      ['桥梁信息', 0xe63c, '#1afa29', 'glBridgeReport'],
      ['隧道信息', 0xe673, '#4876FF', 'glCulvertReport'],
      ['路况检测信息', 0xe634, '#6A5ACD', 'glRoadSurfaceReport'],
    ],
    true,
  ),
};
