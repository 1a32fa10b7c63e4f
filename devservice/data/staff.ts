// Areas and staff of the stand-in service in their wire form.
import type { Area, County, StaffMember } from '../county';
import { areasUnder, coveredPrefix } from './scope';

// Roles that the roster lists as an area's road chiefs.
const chiefRoles = ['总路长', '乡路长', '村路长'];

export function areaToWire(area: Area) {
  return {
    dwdm: area.code,
    dwjc: area.name,
    nlongitude: area.center.longitude,
    nlatitude: area.center.latitude,
  };
}

export function staffToWire(member: StaffMember) {
  return {
    account: member.account,
    usrname: member.name,
    scodename: member.role,
    partname: member.title,
    deptname: member.workplace,
    sadminarea: member.areaCode,
    mobile: member.mobile,
    tel: member.tel,
  };
}

// The staff of an area; with `lower` those of the areas under it too.
export function staffUnder(county: County, areaCode: string | undefined, lower: boolean): StaffMember[] {
  const prefix = coveredPrefix(county, areaCode);
  return county.staff.filter((member) =>
    lower ? member.areaCode.startsWith(prefix) : member.areaCode === prefix,
  );
}

// Users per area of the county: everyone of the area and of the areas under it.
export function userCounts(county: County) {
  return areasUnder(county, county.area.code).map((area) => ({
    sadminarea: area.code,
    icount: county.staff.filter((member) => member.areaCode.startsWith(area.code)).length,
  }));
}

export function roadChiefsOf(county: County, areaCode: string | undefined): StaffMember[] {
  return staffUnder(county, areaCode, false).filter((member) => chiefRoles.includes(member.role));
}
