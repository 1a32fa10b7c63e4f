// The sample county's roster in the travelling form of areas and people, from the province down.
import { buildRosterSet } from '../../app/modules/staff/rosterSets/buildRosterSet';
import type { County } from '../county';

const PROVINCE_NAME = '湖南省';
const CITY_NAME = '云台市';

export function countyRoster(county: County) {
  const code = county.area.code;
  const areas = [
    { code: code.slice(0, 2), name: PROVINCE_NAME },
    { code: code.slice(0, 4), name: CITY_NAME },
    ...[county.area, ...county.townships, ...county.villages].map((area) => ({
      code: area.code,
      name: area.name,
    })),
  ];
  const people = county.staff.map((member) => ({
    areaCode: member.areaCode,
    name: member.name,
    role: member.role,
    post: member.title,
    phone: member.mobile,
  }));
  return buildRosterSet(areas, people);
}
