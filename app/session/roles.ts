// Role names the service gives in a login's `role`, the role groups and the role predicates.

interface RoleEntry {
  value: string;
  title: string;
  match: string;
}

const entry = (name: string): RoleEntry => ({ value: name, title: name, match: name });

// The role dictionary of the login record.
export const roleDict = {
  villageManager: entry('村路长'),
  townshipManager: entry('乡路长'),
  generalManager: entry('总路长'),
  manager: entry('乡村道专管员'),
  roadDeputyDirector: entry('路长办副主任'),
  roadAdminDeputyDirector: entry('路长办常务副主任'),
  roadDirector: entry('路长办主任'),
  maintainTeam: entry('养护队'),
  TransportationDepartment: entry('运管部门'),
  administrationSquadron: entry('路政中队'),
  roadStrationManager: entry('公路站站长'),
} as const satisfies Record<string, RoleEntry>;

// Roles outside the dictionary that the app tests by name.
export const SUPERVISING_DEPARTMENT = '主管部门';
export const INSURANCE_COMPANY = '保险公司';

export const leaderManager = [
  '村路长',
  '乡路长',
  '总路长',
  '路长办常务副主任',
  '路长办副主任',
  '路长办主任',
  '公路站站长',
];

export const executiveDepartment = ['养护队', '运管部门', '路政中队'];

const countyLeaders = ['总路长', '路长办副主任', '路长办主任', '路长办常务副主任'];
const townshipLeaders = ['乡路长', '路长办主任'];

// Area code lengths: up to four characters above county level, six a county, eight a township.
export const ABOVE_COUNTY_MAX = 4;
const COUNTY_LENGTH = 6;
const TOWNSHIP_LENGTH = 8;

export interface RoleHolder {
  role?: string | null;
  areaCode?: string | null;
}

function trimmedRole(user: RoleHolder | null | undefined): string | null {
  const role = user?.role?.trim();
  return role ? role : null;
}

function hasRoleIn(roles: string[], user: RoleHolder | null | undefined): boolean {
  const role = trimmedRole(user);
  return role !== null && roles.includes(role);
}

function areaLength(user: RoleHolder | null | undefined): number {
  return user?.areaCode?.length ?? 0;
}

// The road-manager role compared exactly as stored: blanks around it make another role.
export function isRoadManager(user: RoleHolder | null | undefined): boolean {
  return user?.role === roleDict.manager.value;
}

// The road-manager role with any blanks around it, as the patrol list takes it.
export function isTrimmedRoadManager(user: RoleHolder | null | undefined): boolean {
  return trimmedRole(user) === roleDict.manager.value;
}

export function isLeaderManager(user: RoleHolder | null | undefined): boolean {
  return hasRoleIn(leaderManager, user);
}

export function isCountyLeaderManager(user: RoleHolder | null | undefined): boolean {
  return hasRoleIn(countyLeaders, user) && areaLength(user) === COUNTY_LENGTH;
}

export function isTownshipLeaderManager(user: RoleHolder | null | undefined): boolean {
  return hasRoleIn(townshipLeaders, user) && areaLength(user) === TOWNSHIP_LENGTH;
}

export function isExecutiveDepartment(user: RoleHolder | null | undefined): boolean {
  return hasRoleIn(executiveDepartment, user);
}
