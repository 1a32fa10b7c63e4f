// The sample county's roster in the travelling form of areas and people, from the province down: one
// flat list of eight text fields a row, written here apart from the app's own reading of it.
import type { County } from '../county';
import type { Envelope } from '../types';

const PROVINCE_NAME = '湖南省';
const CITY_NAME = '云台市';

type RosterRow = Record<'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h', string>;

const blankRow: RosterRow = { a: '', b: '', c: '', d: '', e: '', f: '', g: '', h: '' };

// By code as text; at equal codes the people first, the area's own row (empty e) last.
const byCode = (left: RosterRow, right: RosterRow) =>
  left.b === right.b ? Number(left.e === '') - Number(right.e === '') : left.b < right.b ? -1 : 1;

export function countyRoster(county: County): Envelope & { content: RosterRow[] } {
  const code = county.area.code;
  const areas = [
    { code: code.slice(0, 2), name: PROVINCE_NAME },
    { code: code.slice(0, 4), name: CITY_NAME },
    ...[county.area, ...county.townships, ...county.villages],
  ];
  const areaNames = new Map(areas.map((area) => [area.code, area.name]));
  const people: RosterRow[] = county.staff
    .filter((member) => member.name && areaNames.has(member.areaCode))
    .map((member) => ({
      ...blankRow,
      a: member.areaCode,
      b: member.areaCode,
      c: areaNames.get(member.areaCode) ?? '',
      d: member.role,
      e: member.name,
      f: member.title,
      g: member.mobile,
    }));
  const areaRows: RosterRow[] = areas.map((area) => {
    const count = people.filter((person) => person.b.startsWith(area.code)).length;
    return {
      ...blankRow,
      a: area.code.slice(0, -2),
      b: area.code,
      c: area.name,
      h: count ? String(count) : '',
    };
  });
  const content = [...people, ...areaRows].sort(byCode);
  return { success: 1, error: '', status: 0, pagesize: 20, page: 1, content };
}
