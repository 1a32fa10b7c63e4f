import { givenNames, surnames } from './names';
import type { Random } from './random';
import type { Area, StaffMember } from './types';

type Level = 'city' | 'county' | 'township' | 'village';

interface RoleRow {
  role: string;
  prefix: string;
  level: Level;
  perArea: number;
  title: string;
}

// Every role the app knows, where its people sit and how many there are per area.
const roleTable: RoleRow[] = [
  { role: '主管部门', prefix: 'zgbm', level: 'city', perArea: 1, title: '科长' },
  { role: '总路长', prefix: 'zlz', level: 'county', perArea: 1, title: '县长' },
  { role: '路长办主任', prefix: 'lzbzr', level: 'county', perArea: 1, title: '主任' },
  { role: '路长办常务副主任', prefix: 'lzbcw', level: 'county', perArea: 1, title: '常务副主任' },
  { role: '路长办副主任', prefix: 'lzbfzr', level: 'county', perArea: 1, title: '副主任' },
  { role: '公路站站长', prefix: 'glzz', level: 'county', perArea: 1, title: '站长' },
  { role: '养护队', prefix: 'yhd', level: 'county', perArea: 1, title: '队长' },
  { role: '运管部门', prefix: 'ygbm', level: 'county', perArea: 1, title: '所长' },
  { role: '路政中队', prefix: 'lzzd', level: 'county', perArea: 1, title: '中队长' },
  { role: '保险公司', prefix: 'bxgs', level: 'county', perArea: 1, title: '理赔专员' },
  { role: '乡路长', prefix: 'xlz', level: 'township', perArea: 1, title: '镇长' },
  { role: '乡村道专管员', prefix: 'zgy', level: 'township', perArea: 2, title: '专管员' },
  { role: '村路长', prefix: 'clz', level: 'village', perArea: 1, title: '村主任' },
];

// Password of every sample account.
export const samplePassword = '123456';

function workplace(row: RoleRow, area: Area, county: Area): string {
  if (row.level === 'city') return '市交通运输局';
  // The general road chief is the county's head, of its government rather than its transport bureau.
  if (row.role === '总路长') return `${county.name}人民政府`;
  if (row.level === 'township') return `${area.name}人民政府`;
  if (row.level === 'village') return `${area.name}村民委员会`;
  return row.role === '保险公司' ? '县保险服务站' : `${county.name}交通运输局`;
}

// A road manager per village, who looks after the village's own roads. Built from a random stream of
// their own, so that the rest of the county stays as it was.
export const villageManagerRows: RoleRow[] = [
  { role: '乡村道专管员', prefix: 'cgy', level: 'village', perArea: 1, title: '村专管员' },
];

export function buildStaff(
  random: Random,
  county: Area,
  townships: Area[],
  villages: Area[],
  rows: RoleRow[] = roleTable,
): StaffMember[] {
  const city: Area = { ...county, code: county.code.slice(0, 4), level: 'county' };
  const areasOf: Record<Level, Area[]> = {
    city: [city],
    county: [county],
    township: townships,
    village: villages,
  };
  const staff: StaffMember[] = [];
  for (const row of rows) {
    let number = 0;
    for (const area of areasOf[row.level]) {
      for (let i = 0; i < row.perArea; i += 1) {
        number += 1;
        staff.push({
          account: `${row.prefix}${String(number).padStart(2, '0')}`,
          password: samplePassword,
          name: random.pick(surnames) + random.pick(givenNames),
          role: row.role,
          title: row.title,
          workplace: workplace(row, area, county),
          areaCode: area.code,
          mobile: `13${random.int(100000000, 999999999)}`,
          tel: `0731-${random.int(2000000, 2999999)}`,
        });
      }
    }
  }
  return staff;
}

export function staffOf(staff: StaffMember[], role: string, areaCode: string): StaffMember[] {
  return staff.filter((member) => member.role === role && member.areaCode === areaCode);
}
