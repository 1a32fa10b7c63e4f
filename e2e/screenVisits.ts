// Every screen of both builds and how a user opens it: from the public home, the home's menu grid, the user
// centre's rows and the first row of a list, signed out or as the sample account whose screen it is.
import type { Editions } from './globalSetup';
import { cell, id, key, labelled, named, pickPhoto, row, type Step, tab, tap } from './screenSteps';

/**
 * One row of the sweep. The steps run in order from the public home's tab, and the topmost card
 * must then be `route`, even where an overlay lies over it. `route`, `overlay`, `label` and `as`
 * together form the test's name, so a label is needed where two visits would otherwise read the
 * same.
 */
export interface ScreenVisit {
  // The route the steps end on, the topmost card.
  route: string;
  // The dialog the last step opens, by its name.
  overlay?: string;
  // What tells visits of one route apart (a tab of the main frame, a role's home).
  label?: string;
  // Signed out when absent.
  as?: string;
  /**
   * Without this the visit runs in both builds with the same steps.
   */
  editions?: Editions[];
  /**
   * May be empty, as for the public home itself. Each step waits for its control and for the
   * router to settle, so no pauses are needed between them.
   */
  steps: Step[];
  // A test id the screen draws once its content is in.
  shows?: string;
}

const provincial: Editions[] = ['provincial'];
const multi: Editions[] = ['multi'];

/**
 * Also divides the sweep in two: visits as this account run in the manager's part, and those
 * signed out or as another account in the other part.
 */
export const managerAccount = 'zgy01';
const manager = managerAccount;
// A township road chief: the area's incidents carry the supervision buttons.
const chief = 'xlz01';
/**
 * The start of most paths below. It serves other accounts as well, since the tab shows the home of
 * whoever is signed in. The arrays here are spread into longer ones and shared between visits, so
 * they must not be changed in place.
 */
const managerHome = [tab('manage')];
/**
 * Rows tapped with `row` are looked up inside this tab's content, so every path through them has
 * to start here.
 */
const userCentre = [tab('travel')];
/**
 * Ends on an empty incident form, a QuestionDetail. Adding `id('row-type')`, for instance, goes
 * one screen further to QuestionTypeList.
 */
const newIncident = [...managerHome, cell('事件上报'), id('question-add')];
/**
 * Ends with the '选择路线' dialog open over PatrolList. A patrol needs two more steps, a line and
 * '开始巡查', before PatrolMap is on top.
 */
const lineChoice = [...managerHome, cell('巡查日志'), id('patrol-add')];
/**
 * The trailing star matches by prefix and takes the first road shown, whatever its key, so the
 * account needs at least one road.
 */
const roadDetail = [...managerHome, cell('公路档案'), id('road-row-*')];
/**
 * Reaches the same RoadDetail route as `roadDetail`, but through the user's own roads. The visits
 * to the track and the correction screen start from here.
 */
const myRoad = [...userCentre, row('我的路线'), id('road-row-*')];
/**
 * Stays on QuestionList and only changes its tab, so the approval visit can tap '审批' in the list
 * directly.
 */
const chiefArea = [...managerHome, cell('辖区事件'), named('tab', '我的辖区')];
const learning = [...managerHome, cell('学习培训')];
/**
 * Ends on a new sign's form. The photo visits build on it one step at a time: the sheet, then the
 * picked picture, then its viewer.
 */
const newSign = [...userCentre, row('我的路标'), id('facility-add')];
/**
 * The builds reach the travel services differently: multi has a tab for them, while provincial
 * opens them from the public home by their text.
 */
const travel = (edition: Editions) => (edition === 'multi' ? [tab('logistics')] : [tap('便民出行')]);

/**
 * Makes two visits of one description, each bound to its build, for screens whose path differs.
 * With `travel(edition)` and '公共厕所', provincial taps '便民出行' first and multi the logistics tab, and
 * both end on ObjectMapAll.
 */
const bothBuilds = (make: (edition: Editions) => Omit<ScreenVisit, 'editions'>): ScreenVisit[] =>
  (['provincial', 'multi'] as const).map((edition) => ({ ...make(edition), editions: [edition] }));

// The roles whose homes differ; each home is checked once per role.
const roleHomes = ['clz01', 'xlz01', 'zlz01', 'lzbzr01', 'zgbm01', 'yhd01', 'lzzd01'].map(
  (account): ScreenVisit => ({
    route: 'Main',
    label: '农村公路',
    as: account,
    steps: managerHome,
    shows: 'menu-grid',
  }),
);

/**
 * For each build, a registered route must appear either here or in `unvisitedRoutes`, never in
 * both, and a route the build does not register must not appear here for it. A new screen
 * therefore needs a row in one of the two, and a row limited to one build needs `editions`. Visits
 * as the same account share a page and its session, but each starts again from the public home, so
 * no row may rely on the screen an earlier one left open.
 */
export const screenVisits: ScreenVisit[] = [
  // Signed out.
  { route: 'Main', label: '首页', steps: [], shows: 'public-home' },
  { route: 'Main', overlay: '菜单', steps: [named('button', '菜单')] },
  { route: 'Main', overlay: '地域名片', editions: provincial, steps: [id('home-area-card')] },
  { route: 'Main', overlay: '该功能暂未开放', editions: multi, steps: [tap('路况提醒')] },
  { route: 'Main', label: '登录', steps: [tab('manage')], shows: 'login-account' },
  { route: 'Main', overlay: '提示', editions: multi, steps: [tab('manage'), id('login-edition')] },
  { route: 'QuestionListPageNew', editions: provincial, steps: travel('provincial') },
  { route: 'Main', label: '便民出行', editions: multi, steps: travel('multi') },
  ...bothBuilds((edition) => ({ route: 'ObjectMapAll', steps: [...travel(edition), tap('公共厕所')] })),
  ...bothBuilds((edition) => ({ route: 'ObjectMapJx', steps: [...travel(edition), tap('驾校')] })),

  // The road manager.
  { route: 'Main', label: '农村公路', as: manager, steps: managerHome, shows: 'menu-grid' },
  { route: 'Main', label: '我的', as: manager, steps: userCentre, shows: 'user-center' },
  { route: 'Main', overlay: '密码修改', as: manager, steps: [...userCentre, row('修改密码')] },
  { route: 'PatrolList', as: manager, steps: [...managerHome, cell('巡查日志')] },
  { route: 'PatrolList', overlay: '选择路线', as: manager, steps: lineChoice },
  { route: 'PatrolMap', as: manager, steps: [...lineChoice, id('line-*'), named('button', '开始巡查')] },
  {
    route: 'PatrolMap',
    overlay: '退出巡查',
    as: manager,
    steps: [...lineChoice, id('line-*'), named('button', '开始巡查'), key('Escape')],
  },
  { route: 'QuestionList', as: manager, steps: [...managerHome, cell('事件上报')] },
  { route: 'QuestionDetail', as: manager, steps: [...managerHome, cell('事件上报'), id('question-item-*')] },
  { route: 'QuestionDetail', label: '新增', as: manager, steps: newIncident },
  { route: 'QuestionDetail', overlay: '处理人', as: manager, steps: [...newIncident, id('row-deal-type')] },
  { route: 'QuestionTypeList', as: manager, steps: [...newIncident, id('row-type')] },
  { route: 'LineList', as: manager, steps: [...newIncident, id('row-line')] },
  { route: 'LocationChoice', as: manager, steps: [...newIncident, id('row-address')] },
  { route: 'LawList', as: manager, steps: [...managerHome, cell('法律法规')] },
  { route: 'RoadList', as: manager, steps: [...managerHome, cell('公路档案')] },
  { route: 'RoadDetail', as: manager, steps: roadDetail },
  { route: 'Scan', as: manager, steps: [...managerHome, cell('扫码识路')] },
  { route: 'ObjectMap', as: manager, steps: [...managerHome, cell('查看附近')] },
  { route: 'StaffList', as: manager, steps: [...managerHome, cell('路长名录')] },
  { route: 'NoticeList', as: manager, steps: [...managerHome, cell('消息通告')] },
  { route: 'MsgDetail', as: manager, steps: [...managerHome, cell('消息通告'), id('message-row')] },
  { route: 'LearnList', as: manager, steps: learning },
  { route: 'Courselearning', as: manager, steps: [...learning, tap('课程学习')] },
  { route: 'QuestionBank', as: manager, steps: [...learning, tap('培训练习')] },
  { route: 'DaySign', as: manager, steps: [...managerHome, cell('考勤打卡')] },
  { route: 'MyRoadList', as: manager, steps: [...userCentre, row('我的路线')] },
  { route: 'RoadDetail', label: '我的路线', as: manager, steps: myRoad },
  { route: 'RoadMap', as: manager, steps: [...myRoad, labelled('轨迹')] },
  { route: 'RoadCorrect', as: manager, steps: [...myRoad, labelled('修正')] },
  { route: 'FacilityList', as: manager, steps: [...userCentre, row('我的路标')] },
  { route: 'FacilityDetail', as: manager, steps: [...userCentre, row('我的路标'), id('facility-row-*')] },
  { route: 'FacilityDetail', label: '新增', as: manager, steps: newSign },
  { route: 'FacilityDetail', overlay: '请选择', as: manager, steps: [...newSign, id('media-add')] },
  { route: 'FacilityDetail', label: '照片', as: manager, steps: [...newSign, id('media-add'), pickPhoto] },
  {
    route: 'ImageBrower',
    as: manager,
    steps: [...newSign, id('media-add'), pickPhoto, labelled('查看')],
  },
  { route: 'FacilityTypeList', as: manager, steps: [...newSign, id('type-row')] },
  { route: 'UserTest', as: manager, steps: [...userCentre, row('我的考核')] },
  { route: 'BridgeList', as: manager, steps: [...userCentre, row('我的桥梁')] },
  { route: 'BridgeDetail', as: manager, steps: [...userCentre, row('我的桥梁'), id('bridge-row-*')] },
  { route: 'TaskList', as: manager, steps: [...userCentre, row('考评任务')] },
  { route: 'TaskDetail', as: manager, steps: [...userCentre, row('考评任务'), tap('待处理')] },
  { route: 'Setting', as: manager, steps: [...userCentre, row('显示设置')] },
  { route: 'WebPageForApp', as: manager, steps: [...userCentre, row('关于')] },
  { route: 'FreeToShoot', as: manager, editions: provincial, steps: [id('home-snapshot')] },

  // The other roles.
  ...roleHomes,
  { route: 'Web', as: chief, steps: [...managerHome, cell('路长报告')] },
  { route: 'ObjectMapMange', as: chief, steps: [...managerHome, cell('专管员在线情况')] },
  { route: 'Lzml', as: chief, editions: provincial, steps: [...managerHome, cell('路长名录')] },
  { route: 'QuestionList', label: '我的辖区', as: chief, steps: chiefArea },
  { route: 'approval', as: chief, steps: [...chiefArea, tap('审批')] },
];

// Routes no visit reaches, and why.
export const unvisitedRoutes: Record<string, { why: string; editions?: Editions[] }> = {
  QuestionFeedback: { why: 'no screen opens it' },
  PatrolQuestion: { why: 'no screen opens it' },
  RoadSave: { why: 'no screen opens it' },
  PeasantProduct: { why: 'no screen opens it' },
  FreeToShootPage: {
    why: 'no screen opens it (snapshots.e2e.ts draws it on a page of its own)',
    editions: provincial,
  },
  PatrolHisMap: {
    why: 'a row of the patrol list opens it once a patrol is uploaded: patrol.e2e.ts walks one and checks it',
  },
};
