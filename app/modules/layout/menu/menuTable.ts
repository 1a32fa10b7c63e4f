import type { Edition } from '#/config/edition';
import type { RoleHolder } from '#/session/roles';
import { chooseMenuBranch, type MenuBranch } from '../../user/menus';
import type { MenuTable } from './types';

// The action table follows the same tests that chose the user's menu at sign-in, so ids match.
const tableOfBranch: Record<MenuBranch, MenuTable> = {
  provincialSupervisor: 'department',
  provincialAboveCounty: 'department',
  multiAboveCounty: 'department',
  roadManager: 'manager',
  executive: 'executive',
  insurer: 'insurer',
  provincialOther: 'roadChief',
  multiOther: 'roadChief',
};

export function menuTableFor(user: RoleHolder, edition: Edition): MenuTable {
  return tableOfBranch[chooseMenuBranch(user, edition)];
}
