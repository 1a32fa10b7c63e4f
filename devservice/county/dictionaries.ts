/*
 * Expands compact rows into linked dictionary entries and picks out those without children. Keys
 * join the table name and the code, so the code 01 can occur in several tables: GG002-01 and
 * GL003-01 stay apart. Incident types also carry their handling kinds, with the names looked up in
 * GL003.
 */
import type { DictionaryEntry } from './types';

// [code, name, parent code?, handling kinds (incident types only)]
type Row = [string, string, string?, string?];

const tables: Record<string, Row[]> = {
  // road-sign types
  GG002: [
    ['01', '指示标志'],
    ['0101', '线路编号牌', '01'],
    ['0102', '里程碑', '01'],
    ['0103', '百米桩', '01'],
    ['02', '警告标志'],
    ['0201', '急弯路', '02'],
    ['0202', '陡坡', '02'],
    ['0203', '注意村庄', '02'],
    ['03', '禁令标志'],
    ['0301', '限速', '03'],
    ['0302', '限载', '03'],
  ],
  // incident types: one root, so the app's type tree shows the four categories
  GG003: [
    ['00', '事件类型'],
    ['01', '路面病害', '00'],
    ['0101', '坑槽', '01', '01'],
    ['0102', '裂缝', '01', '01'],
    ['0103', '沉陷', '01', '01'],
    ['02', '路基病害', '00'],
    ['0201', '塌方', '02', '01;03'],
    ['0202', '边沟堵塞', '02', '01'],
    ['03', '沿线设施', '00'],
    ['0301', '标志损坏', '03', '01'],
    ['0302', '护栏损坏', '03', '01'],
    ['04', '路域环境', '00'],
    ['0401', '乱堆乱放', '04', '02;03'],
    ['0402', '占道经营', '04', '02'],
  ],
  // handling kinds
  GL003: [
    ['01', '养护处理'],
    ['02', '路政处理'],
    ['03', '乡镇处理'],
  ],
  // law types
  GG005: [
    ['01', '法律'],
    ['02', '行政法规'],
    ['03', '地方性法规'],
    ['04', '规范性文件'],
  ],
};

export function buildDictionaries(): Record<string, DictionaryEntry[]> {
  const dictionaries: Record<string, DictionaryEntry[]> = {};
  // An unknown code gives an empty name, so names and codes keep the same positions.
  const handlingName = (code: string) => tables.GL003.find(([c]) => c === code)?.[1] ?? '';
  for (const [type, rows] of Object.entries(tables)) {
    // Row 0201 of GG003 gets the parent key GG003-02, value1 "01;03" and value2 "养护处理;乡镇处理"; rows
    // without kinds leave both values undefined.
    dictionaries[type] = rows.map(([code, name, parent, kinds]) => ({
      key: `${type}-${code}`,
      code,
      name,
      parentKey: parent ? `${type}-${parent}` : undefined,
      value1: kinds,
      value2: kinds?.split(';').map(handlingName).join(';'),
    }));
  }
  return dictionaries;
}

// Entries without children: the ones records point to.
export function leaves(entries: DictionaryEntry[]): DictionaryEntry[] {
  // Needs a whole table, since parents are looked for only in the list given. GG003 loses its root
  // and four categories and keeps nine types.
  return entries.filter((entry) => !entries.some((other) => other.parentKey === entry.key));
}
