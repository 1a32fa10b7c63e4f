import { listToTree } from '../../service/listToTree';
import { sortAreasByCode, toAreaNode, toStaffNode, VILLAGE_CHIEF } from './rosterNodes';
import type { RosterNode, StaffArea, StaffNode, StaffUser } from './types';

export const hasCode = (area: StaffArea): area is StaffArea & { code: string } => Boolean(area.code);

// Areas by code; areas without a code are left out.
export function indexAreas(areas: StaffArea[]): Record<string, StaffArea> {
  return Object.fromEntries(areas.filter(hasCode).map((area) => [area.code, area]));
}

// Areas hang under their parent areas and people under their own area; the roster's top level is the
// first root's children. Gives nothing when there is nothing to build from.
export function buildRoster(
  areas: StaffArea[],
  staff: StaffUser[],
): { staffMap: Record<string, StaffNode>; list: RosterNode[] } | undefined {
  const staffMap: Record<string, StaffNode> = {};
  const staffNodes = staff
    .filter((user) => user.role !== VILLAGE_CHIEF)
    .map((user) => {
      const node = toStaffNode(user);
      if (user.account) staffMap[user.account] = node;
      return node;
    });
  const nodes: RosterNode[] = [...sortAreasByCode(areas.filter(hasCode)).map(toAreaNode), ...staffNodes];
  if (nodes.length === 0) return undefined;
  const roots = listToTree(nodes as unknown as Record<string, unknown>[], {
    id: 'id',
    pid: 'parent',
    children: 'child',
  }).data as unknown as RosterNode[];
  // A first root without children (a village whose only people are village chiefs) is an empty level, so
  // the screen does not wait for a tree that has come.
  return { staffMap, list: roots[0]?.child ?? [] };
}
