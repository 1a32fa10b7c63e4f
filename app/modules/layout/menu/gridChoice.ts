import type { Edition } from '#/config/edition';
import { ABOVE_COUNTY_MAX } from '#/session/roles';
import type { Submenu } from './types';

export type SubmenuFlags = Partial<Record<Submenu, boolean>>;

export interface GridChoice {
  // The submenu shown in place of the main grid, if any.
  submenu?: Submenu;
  columns: number;
}

const SUBMENU_COLUMNS = 2;

// Departments above county level reach all three submenus; other users only 建设项目, and none in
// the multi-province build, whose main grid has two columns for them.
export function chooseGrid(
  areaCode: string | null | undefined,
  flags: SubmenuFlags,
  edition: Edition,
): GridChoice {
  const department = (areaCode?.length ?? 0) <= ABOVE_COUNTY_MAX;
  if (!department && edition === 'multi') return { columns: 2 };
  const open: Submenu[] = department ? ['built', 'insurance', 'roadMsg'] : ['built'];
  const submenu = open.find((name) => flags[name]);
  return submenu ? { submenu, columns: SUBMENU_COLUMNS } : { columns: 3 };
}
