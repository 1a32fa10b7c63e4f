// Dictionaries of the stand-in service, by type code, in the wire form of their entries.

export interface DictEntry {
  keyno: string;
  scodename: string;
  scodeno: string;
  sparentkeyno?: string;
  svalue1?: string;
  svalue2?: string;
}

type Row = [keyno: string, name: string, code: string, parent?: string, value1?: string, value2?: string];

const rows = (list: Row[]): DictEntry[] =>
  list.map(([keyno, scodename, scodeno, sparentkeyno, svalue1, svalue2]) => ({
    keyno,
    scodename,
    scodeno,
    ...(sparentkeyno ? { sparentkeyno } : {}),
    ...(svalue1 ? { svalue1 } : {}),
    ...(svalue2 ? { svalue2 } : {}),
  }));

// Handling kinds of incidents.
const dealTypes: Row[] = [
  ['GL003-1', '养护处理', 'YH'],
  ['GL003-2', '路政处理', 'LZ'],
  ['GL003-3', '运管处理', 'YG'],
  ['GL003-4', '乡镇处理', 'XZ'],
];

const dealKinds = (codes: string[]) => {
  const names = codes.map((code) => dealTypes.find((row) => row[2] === code)?.[1] ?? code);
  return [codes.join(';'), names.join(';')] as const;
};

// Incident types as a tree; leaves carry the handling kinds that fit them.
const questionTypes: Row[] = [
  ['GG003-1', '路面病害', '01'],
  ['GG003-11', '坑槽', '0101', 'GG003-1', ...dealKinds(['YH'])],
  ['GG003-12', '裂缝', '0102', 'GG003-1', ...dealKinds(['YH'])],
  ['GG003-13', '沉陷', '0103', 'GG003-1', ...dealKinds(['YH', 'XZ'])],
  ['GG003-2', '路域环境', '02'],
  ['GG003-21', '占道堆物', '0201', 'GG003-2', ...dealKinds(['LZ', 'XZ'])],
  ['GG003-22', '违章建筑', '0202', 'GG003-2', ...dealKinds(['LZ'])],
  ['GG003-23', '垃圾杂物', '0203', 'GG003-2', ...dealKinds(['XZ'])],
  ['GG003-3', '安全设施', '03'],
  ['GG003-31', '护栏损坏', '0301', 'GG003-3', ...dealKinds(['YH'])],
  ['GG003-32', '标志缺失', '0302', 'GG003-3', ...dealKinds(['YH', 'YG'])],
  ['GG003-4', '其他', '99', '', ...dealKinds(['XZ'])],
];

// Road-sign types as a tree.
const facilityTypes: Row[] = [
  ['GG002-1', '警告标志', '1'],
  ['GG002-11', '急弯', '11', 'GG002-1'],
  ['GG002-12', '陡坡', '12', 'GG002-1'],
  ['GG002-13', '村庄', '13', 'GG002-1'],
  ['GG002-2', '禁令标志', '2'],
  ['GG002-21', '限速', '21', 'GG002-2'],
  ['GG002-22', '限重', '22', 'GG002-2'],
  ['GG002-3', '指路标志', '3'],
  ['GG002-31', '路名牌', '31', 'GG002-3'],
  ['GG002-32', '里程碑', '32', 'GG002-3'],
];

const lawTypes: Row[] = [
  ['GG005-1', '法律', '01'],
  ['GG005-2', '行政法规', '02'],
  ['GG005-3', '地方性法规', '03'],
  ['GG005-4', '规范性文件', '04'],
];

// The tree-code endpoint holds the tree dictionaries, the common-code endpoint the flat ones.
export const treeCodes: Record<string, DictEntry[]> = {
  GG002: rows(facilityTypes),
  GG003: rows(questionTypes),
};

export const commonCodes: Record<string, DictEntry[]> = {
  GL003: rows(dealTypes),
  GG005: rows(lawTypes),
};

// Area configuration items the service knows, with their values for every area.
export const areaConfigItems: Record<
  string,
  { sconfigtype: string; sitemgroup: string; sitemvalue: string }
> = {
  非列养路段不需要巡查: { sconfigtype: 'patrol', sitemgroup: '巡查设置', sitemvalue: '1' },
};
