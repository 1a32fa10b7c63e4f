import type { AreaNode, StaffArea, StaffNode, StaffUser } from './types';

const ROAD_MANAGER = '乡村道专管员';
// Village road chiefs are left out of the roster tree and the staff look-up (compared as stored).
export const VILLAGE_CHIEF = '村路长';

export function toAreaNode(area: StaffArea & { code: string }): AreaNode {
  return { ...area, id: area.code, title: area.name, parent: area.code.slice(0, -2), lz: 0 };
}

export function toStaffNode(user: StaffUser): StaffNode {
  const role = user.role ?? '';
  const post = `${user.workplace ?? ''}${user.title ?? ''}`;
  const isRoadManager = role.trim() === ROAD_MANAGER;
  const node: StaffNode = {
    ...user,
    title: user.name,
    parent: user.areaCode,
    lz: 0,
    phone: user.mobile || user.tel || '',
    brief: isRoadManager ? role : `${role}  | ${post}`,
  };
  if (!isRoadManager) node.job = post;
  return node;
}

// Areas in code order taken as numbers, so a parent always stands before its children.
export function sortAreasByCode<T extends { code: string }>(areas: T[]): T[] {
  return [...areas].sort((a, b) => Number(a.code) - Number(b.code));
}
