// How the incident list splits and decorates the model's incidents for the signed-in user.
import {
  isCountyLeaderManager,
  isExecutiveDepartment,
  isTownshipLeaderManager,
  leaderManager,
  type RoleHolder,
} from '#/session/roles';
import type { Incident } from './types';

export type ListTabKey = 'me' | 'areaCode';

export const listTabs: { key: ListTabKey; title: string }[] = [
  { key: 'me', title: '我的事件' },
  { key: 'areaCode', title: '我的辖区' },
];

export interface ListUser extends RoleHolder {
  account?: string | null;
  name?: string | null;
}

// The user submitted, supervised or handles the incident.
export function isOwnIncident(incident: Incident, account: string | null | undefined): boolean {
  if (!account) return false;
  return (
    incident.submitUserId === account ||
    (incident.supervisionList ?? []).some((entry) => entry.userId === account) ||
    (incident.dealUserList ?? []).some((entry) => entry.account === account)
  );
}

export function splitByRelation(
  list: Incident[],
  account: string | null | undefined,
): Record<ListTabKey, Incident[]> {
  const split: Record<ListTabKey, Incident[]> = { me: [], areaCode: [] };
  for (const incident of list) split[isOwnIncident(incident, account) ? 'me' : 'areaCode'].push(incident);
  return split;
}

// Executive departments work through one list of everything, without tabs or buttons.
export const hasSingleList = (user: ListUser | null | undefined) => isExecutiveDepartment(user);

// Leaders supervise on the area tab; the role counts exactly as stored.
export function showsSupervision(user: ListUser | null | undefined, tab: ListTabKey): boolean {
  return tab === 'areaCode' && leaderManager.includes(user?.role ?? '');
}

// The label of the road-class switch over a non-empty area list, or null when it does not stand.
export function roadClassSwitchLabel(user: ListUser | null | undefined, areaList: Incident[]): string | null {
  if (areaList.length === 0) return null;
  if (isCountyLeaderManager(user)) return '仅显示县道';
  if (isTownshipLeaderManager(user)) return '仅显示乡道';
  return null;
}

// Further pages are asked for only once a first page came and more exist.
export function canLoadMore(list: Incident[] | null | undefined, over: boolean | undefined): boolean {
  return (list?.length ?? 0) > 0 && over === false;
}
