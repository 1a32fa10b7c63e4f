/*
 * Works out the home menu for a signed-in user. The area code, role and build pick a branch, the
 * branch names a list of ids and entry names, and each name is then looked up for its glyph and
 * colour. Sign-in stores the result as the `Pan` rows, which the home screen's live view reads
 * back in id order. Nothing here keeps state, so the same user and build give the same menu.
 */
import type { Edition } from '../../config/edition';
import {
  ABOVE_COUNTY_MAX,
  INSURANCE_COMPANY,
  isExecutiveDepartment,
  isRoadManager,
  type RoleHolder,
  SUPERVISING_DEPARTMENT,
} from '../../session/roles';

// One home menu entry as the `Pan` record holds it.
export interface PanItem {
  /**
   * Sets the entry's place in the menu, and is the key by which savePanItem replaces a row.
   */
  id: number;
  name: string;
  show: boolean;
  type: string;
  color: string;
}

// Icon glyph and colour by entry name; the same in every list.
const icons: Record<string, [codePoint: number, color: string]> = {
  公路概况: [0xe65b, '#1296db'],
  公路信息: [0xe644, '#4876FF'],
  建设项目: [0xe62f, '#1afa29'],
  路长名录: [0xe89a, '#118EEA'],
  路长报告: [0xe625, '#F3A14A'],
  APP活跃度分析: [0xe637, '#66CDAA'],
  实时视频: [0xe667, '#00B0F0'],
  查看附近: [0xe6a4, '#118EEA'],
  县级接入情况: [0xe65c, '#1296db'],
  保险理赔分析: [0xe65d, '#6A5ACD'],
  农村客运: [0xe65d, '#6A5ACD'],
  农村物流: [0xe65d, '#6A5ACD'],
  巡查日志: [0xe641, '#3EBB84'],
  事件上报: [0xe62a, '#F3A14A'],
  我的事件: [0xe62a, '#3EBB84'],
  辖区事件: [0xe89f, '#3EBB84'],
  法律法规: [0xe605, '#7F7F7F'],
  公路档案: [0xe646, '#3EBB84'],
  路线信息: [0xe646, '#3EBB84'],
  扫码识路: [0xe677, '#3EBB84'],
  消息通告: [0xe616, '#00B0F0'],
  学习培训: [0xe658, '#00B0F0'],
  考勤打卡: [0xe656, '#00B0F0'],
  专管员在线情况: [0xe675, '#66CDAA'],
  动态监管: [0xe65a, '#ac8823'],
};

// The lists for users above county level draw 路长报告 in another colour.
const aboveCountyColors: Record<string, string> = { 路长报告: '#FFA500' };

type MenuList = [id: number, name: string][];

/**
 * Ids follow position, so inserting a name in the middle of such a list shifts the id of every
 * entry after it.
 */
const numbered = (names: string[]): MenuList => names.map((name, id) => [id, name]);

/**
 * provincialAboveCounty keeps the ids its entries have in provincialSupervisor, without 1, 10 and
 * 11. A name used here needs an entry in `icons`.
 */
export const menuLists = {
  provincialSupervisor: numbered([
    '公路概况',
    '公路信息',
    '建设项目',
    '路长名录',
    '路长报告',
    'APP活跃度分析',
    '实时视频',
    '查看附近',
    '县级接入情况',
    '保险理赔分析',
    '农村客运',
    '农村物流',
  ]),
  provincialAboveCounty: [
    [0, '公路概况'],
    [2, '建设项目'],
    [3, '路长名录'],
    [4, '路长报告'],
    [5, 'APP活跃度分析'],
    [6, '实时视频'],
    [7, '查看附近'],
    [8, '县级接入情况'],
    [9, '保险理赔分析'],
  ],
  roadManager: numbered([
    '巡查日志',
    '事件上报',
    '法律法规',
    '公路档案',
    '扫码识路',
    '查看附近',
    '路长名录',
    '消息通告',
    '学习培训',
    '考勤打卡',
  ]),
  executive: numbered(['我的事件', '查看附近', '法律法规', '公路档案', '路长名录', '消息通告']),
  insurer: numbered(['辖区事件', '查看附近', '路长名录', '消息通告']),
  provincialOther: numbered([
    '公路概况',
    '建设项目',
    '路长名录',
    '辖区事件',
    '巡查日志',
    '路长报告',
    '路线信息',
    '查看附近',
    '专管员在线情况',
    '消息通告',
    '法律法规',
  ]),
  multiAboveCounty: numbered([
    '公路概况',
    '公路信息',
    '建设项目',
    '路长报告',
    'APP活跃度分析',
    '路长名录',
    '县级接入情况',
    '保险理赔分析',
    '查看附近',
    '扫码识路',
    '实时视频',
    '法律法规',
  ]),
  // Ids are fixed by what the home screen does with them; there is no 3 here.
  multiOther: [
    [0, '辖区事件'],
    [1, '巡查日志'],
    [2, '路长报告'],
    [4, '路线信息'],
    [5, '法律法规'],
    [6, '查看附近'],
    [7, '路长名录'],
    [8, '消息通告'],
    [9, '专管员在线情况'],
    [10, '动态监管'],
  ],
} satisfies Record<string, MenuList>;

/**
 * `satisfies` checks the lists without widening their keys, so this is the union of the branch
 * names and a misspelt branch does not compile.
 */
export type MenuBranch = keyof typeof menuLists;

/**
 * The branches the area rule can give. One added there must be added here too, or its 路长报告 is
 * drawn in the ordinary colour.
 */
const aboveCountyBranches: MenuBranch[] = [
  'provincialSupervisor',
  'provincialAboveCounty',
  'multiAboveCounty',
];

// First rule that applies. The area rule comes first; the road manager and insurer roles are
// compared exactly, the executive departments with blanks trimmed.
export function chooseMenuBranch(user: RoleHolder, edition: Edition): MenuBranch {
  const multi = edition === 'multi';
  // A missing area code counts as length 0 and so gets an above-county menu; sign-in turns such a
  // user away before asking.
  if ((user.areaCode?.length ?? 0) <= ABOVE_COUNTY_MAX) {
    if (multi) return 'multiAboveCounty';
    return user.role === SUPERVISING_DEPARTMENT ? 'provincialSupervisor' : 'provincialAboveCounty';
  }
  if (isRoadManager(user)) return 'roadManager';
  if (isExecutiveDepartment(user)) return 'executive';
  if (user.role === INSURANCE_COMPANY) return 'insurer';
  // Past the area rule the build matters only here: road managers, executives and insurers get the
  // same menu in both.
  return multi ? 'multiOther' : 'provincialOther';
}

export function menuItems(branch: MenuBranch): PanItem[] {
  const aboveCounty = aboveCountyBranches.includes(branch);
  return menuLists[branch].map(([id, name]) => {
    // The index type hides a missing name: it would read as undefined, and taking it apart would
    // throw for the whole menu.
    const [codePoint, color] = icons[name];
    return {
      id,
      name,
      show: true,
      type: String.fromCodePoint(codePoint),
      color: (aboveCounty && aboveCountyColors[name]) || color,
    };
  });
}

export function chooseMenu(user: RoleHolder, edition: Edition): PanItem[] {
  return menuItems(chooseMenuBranch(user, edition));
}
