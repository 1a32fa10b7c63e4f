// The texts of an incident row, from the incident and the look-ups the row reads.
import dayjs from 'dayjs';
import { isCountyLeaderManager, isTownshipLeaderManager, type RoleHolder } from '../../session/roles';
import { MonentFormat } from '../../utils/dates';
import type { Incident, Supervision } from './types';

interface StaffEntry {
  areaCode?: string | null;
  role?: string | null;
}
interface AreaEntry {
  name?: string | null;
}
interface LineEntry {
  lineName?: string | null;
}
export interface SignedIn extends RoleHolder {
  account?: string | null;
  name?: string | null;
}

export function submitDateText(incident: Incident): string {
  return incident.submitDate ? dayjs(incident.submitDate).format(MonentFormat.dateTime) : '';
}

// The submitter with area and role; a draft of the phone's own user shows the signed-in user.
export function submitterText(
  incident: Incident,
  staffMap: Record<string, StaffEntry>,
  areaMap: Record<string, AreaEntry>,
  login: SignedIn | null | undefined,
): string {
  if (!incident.submitUserId) return `${login?.name ?? ''} ${login?.role ?? ''}`;
  const staff = staffMap[incident.submitUserId];
  const area = staff ? `${areaMap[staff.areaCode ?? '']?.name ?? ''}${staff.role ?? ''}` : '';
  return `${incident.submitUserName ?? ''} ${area}`;
}

// Line code and name (when the line is known), then the stake: X123 某某线 K12+345.
export function lineText(incident: Incident, lineMap: Record<string, LineEntry>): string {
  const line = lineMap[incident.lineCode ?? ''];
  const named = line ? `${incident.lineCode} ${line.lineName ?? ''}` : '';
  return `${named} K${incident.pileNo ?? ''}+${incident.pileOffset ?? ''}`;
}

// Each supervisor once, in the order of first appearance.
export function supervisorNames(list: Supervision[] | null | undefined): string {
  return [...new Set((list ?? []).map((entry) => entry.userName ?? ''))].join(',');
}

// With the road-class switch on, county leaders see county roads only and township leaders township
// roads only; a row whose road section is unknown always shows.
export function isHiddenByRoadClass(
  roadLineCode: string | null | undefined,
  login: SignedIn | null | undefined,
  areaChecked: boolean,
): boolean {
  if (!areaChecked || !roadLineCode) return false;
  if (isCountyLeaderManager(login)) return !roadLineCode.startsWith('X');
  if (isTownshipLeaderManager(login)) return !roadLineCode.startsWith('Y');
  return false;
}
