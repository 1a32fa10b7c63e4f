import { staffOf } from './staff';
import type { StaffMember } from './types';

// Who handles an incident of a handling kind (GL003): the county's teams, or the road's township chief.
const handlingRoles: Record<string, { role: string; level: 'county' | 'township' }> = {
  '01': { role: '养护队', level: 'county' },
  '02': { role: '路政中队', level: 'county' },
  '03': { role: '乡路长', level: 'township' },
};

export function handlerOf(
  staff: StaffMember[],
  countyCode: string,
  kind: string,
  townshipChiefAccount: string | undefined,
): StaffMember | undefined {
  const rule = handlingRoles[kind];
  if (!rule) return undefined;
  return rule.level === 'county'
    ? staffOf(staff, rule.role, countyCode)[0]
    : staff.find((member) => member.account === townshipChiefAccount);
}
