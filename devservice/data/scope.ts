// Which part of the sample county a signed-in user's area code covers.
import type { Area, County } from '../county';

// An area code inside the county narrows to that area and everything under it; the county itself, a
// code above it, or a code the county does not know (sample accounts of another province) cover it all.
export function coveredPrefix(county: County, areaCode: string | undefined): string {
  const code = areaCode ?? '';
  return code.startsWith(county.area.code) ? code : county.area.code;
}

const allAreas = (county: County): Area[] => [county.area, ...county.townships, ...county.villages];

export function areasUnder(county: County, areaCode: string | undefined): Area[] {
  const prefix = coveredPrefix(county, areaCode);
  return allAreas(county).filter((area) => area.code.startsWith(prefix));
}

export function areaByCode(county: County, code: string | undefined): Area | undefined {
  return allAreas(county).find((area) => area.code === code);
}
