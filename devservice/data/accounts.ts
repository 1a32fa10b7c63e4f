// Sample accounts of the stand-in service: one of every role the app knows (passwords in the README).

export interface SampleAccount {
  account: string;
  password: string;
  username: string;
  role: string;
  sadminarea: string;
}

// Area codes of the sample county: province, city, county, township and village.
export const sampleAreas = {
  province: '35',
  city: '3501',
  county: '350121',
  township: '35012101',
  village: '3501210101',
};

const { province, city, county, township, village } = sampleAreas;

const account = (
  name: string,
  password: string,
  username: string,
  role: string,
  sadminarea: string,
): SampleAccount => ({ account: name, password, username, role, sadminarea });

export const sampleAccounts: SampleAccount[] = [
  account('zgbm', 'zgbm@2024', '省主管部门', '主管部门', province),
  account('shizlz', 'shizlz@2024', '林市路长', '总路长', city),
  account('zonglz', 'zonglz@2024', '陈总路长', '总路长', county),
  account('lzbzr', 'lzbzr@2024', '黄主任', '路长办主任', county),
  account('lzbcwfzr', 'lzbcwfzr@2024', '吴常务副主任', '路长办常务副主任', county),
  account('lzbfzr', 'lzbfzr@2024', '郑副主任', '路长办副主任', county),
  account('xianglz', 'xianglz@2024', '王乡路长', '乡路长', township),
  account('glzzz', 'glzzz@2024', '刘站长', '公路站站长', township),
  account('cunlz', 'cunlz@2024', '张村路长', '村路长', village),
  account('zgy', 'zgy@2024', '李专管员', '乡村道专管员', village),
  account('yhd', 'yhd@2024', '养护一队', '养护队', county),
  account('ygbm', 'ygbm@2024', '县运管所', '运管部门', county),
  account('lzzd', 'lzzd@2024', '路政一中队', '路政中队', county),
  account('bxgs', 'bxgs@2024', '人保县支公司', '保险公司', county),
];
