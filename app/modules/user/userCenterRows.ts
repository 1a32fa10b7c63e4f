import { isExecutiveDepartment, isLeaderManager, isRoadManager, type RoleHolder } from '#/session/roles';
import type { Edition } from '../../config/edition';

// What a tap on a user-centre row does.
export type CenterAction =
  | { kind: 'route'; model: 'question' | 'user' | 'map' | 'msg' | 'task'; routeName: string }
  | { kind: 'password' }
  | { kind: 'upgrade' }
  | { kind: 'about' }
  | { kind: 'none' };

export interface CenterRow {
  text: string;
  // A glyph of the icon font.
  glyph: string;
  action: CenterAction;
  // A count shown at the row's end.
  count?: 'waitingTasks';
}

export interface CenterList {
  key: 'account' | 'records' | 'pages' | 'app';
  header: string;
  // Rows that lead somewhere carry an arrow.
  arrow: boolean;
  rows: CenterRow[];
}

export interface CenterUser extends RoleHolder {
  account?: string | null;
  name?: string | null;
}

interface RowSpec extends CenterRow {
  shownTo?: (user: CenterUser) => boolean;
}

// The lists' own rows begin with two no-break spaces.
const indent = '\u00a0\u00a0';

const route = (model: Extract<CenterAction, { kind: 'route' }>['model'], routeName: string) =>
  ({ kind: 'route', model, routeName }) as const;
const row = (
  text: string,
  glyph: string,
  action: CenterAction,
  shownTo?: RowSpec['shownTo'],
  count?: CenterRow['count'],
): RowSpec => ({ text: indent + text, glyph, action, shownTo, count });

const ownsRoads = (user: CenterUser) =>
  isRoadManager(user) || isLeaderManager(user) || isExecutiveDepartment(user);

const ownRecords: RowSpec[] = [
  row('我的路线', '\ue61c', route('question', 'MyRoadList'), ownsRoads),
  row('我的路标', '\ue672', route('question', 'FacilityList'), isRoadManager),
  row('我的考核', '\ue659', route('user', 'UserTest'), isRoadManager),
  row('我的桥梁', '\ue63b', route('question', 'BridgeList'), isRoadManager),
  // The service assigns inspection tasks to any account; the row shows how many wait.
  row('考评任务', '\ue659', route('task', 'TaskList'), undefined, 'waitingTasks'),
];

const generalPages: Record<Edition, RowSpec[]> = {
  provincial: [
    row('扫码识路', '\ue89a', route('map', 'Scan')),
    row('法律法规', '\ue616', route('msg', 'LawList')),
    row('消息通知', '\ue616', route('question', 'NoticeList')),
  ],
  multi: [
    row('路长名录', '\ue89a', route('question', 'StaffList')),
    row('消息通知', '\ue616', route('question', 'NoticeList')),
  ],
};

const appRows: RowSpec[] = [
  row('显示设置', '\ue623', route('question', 'Setting')),
  row('版本更新', '\ue609', { kind: 'upgrade' }),
  row('关于', '\ue609', { kind: 'about' }),
];

// The name, and the roster role in brackets when the roster has one for the account.
export function nameRowText(user: CenterUser, rosterRole?: string | null): string {
  const name = `  ${user.name ?? ''}`;
  return rosterRole ? `${name} (${rosterRole})` : name;
}

const forUser = (specs: RowSpec[], user: CenterUser): CenterRow[] =>
  specs.filter((spec) => !spec.shownTo || spec.shownTo(user)).map(({ shownTo: _, ...shown }) => shown);

// The user centre's four lists for a user of this build.
export function userCenterLists(
  user: CenterUser,
  rosterRole: string | null | undefined,
  edition: Edition,
  versionName: string,
): CenterList[] {
  return [
    {
      key: 'account',
      header: `版本${versionName}`,
      arrow: false,
      rows: [
        { text: nameRowText(user, rosterRole), glyph: '\ue61e', action: { kind: 'none' } },
        { text: `${indent}修改密码`, glyph: '\ue61e', action: { kind: 'password' } },
      ],
    },
    { key: 'records', header: '', arrow: true, rows: forUser(ownRecords, user) },
    { key: 'pages', header: '', arrow: true, rows: forUser(generalPages[edition], user) },
    { key: 'app', header: '', arrow: true, rows: forUser(appRows, user) },
  ];
}
