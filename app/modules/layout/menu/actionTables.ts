/*
 * Defines what each entry of the home menu does, as plain data keyed by menu table, build edition
 * and item id. Small builders produce the action objects, and entries used in several tables are
 * shared constants. A lookup by table and edition returns one id-to-action table, whose entries
 * are carried out elsewhere. The ids must match those of the menu items shown to the same user,
 * and the same id can mean different things in the two editions.
 */
import type { Edition } from '#/config/edition';
import type { ActionTable, MenuAction, MenuTable, NavigatingModel, Submenu } from './types';

/**
 * Leaves the params key out altogether when there are none, so such an action holds just its kind,
 * model and route name.
 */
const route = (model: NavigatingModel, routeName: string, params?: Record<string, unknown>): MenuAction =>
  params ? { kind: 'route', model, routeName, params } : { kind: 'route', model, routeName };

/**
 * The extra fields are spread last, but their type excludes kind and report, so they cannot
 * replace those two.
 */
const report = (name: string, extra: Omit<Extract<MenuAction, { kind: 'report' }>, 'kind' | 'report'> = {}) =>
  ({ kind: 'report', report: name, ...extra }) as MenuAction;

// Pages that carry the phone's place; they open nothing until the position is known.
const withView = (name: string, roadType?: number) =>
  report(name, { viewParams: true, usesPosition: true, ...(roadType ? { roadType } : {}) });
/**
 * Needs the position but, unlike the pages above, does not ask for the view parameters. The title
 * varies by table.
 */
const nearby = (title: string) => report('nearbyLine', { title, usesPosition: true });

const submenu = (name: Submenu): MenuAction => ({ kind: 'submenu', submenu: name });
const liveVideo: MenuAction = { kind: 'app', packageId: 'com.wholeally.sjcj.hard' };
/**
 * A placeholder entry: choosing it shows this text and opens nothing.
 */
const secondPhase: MenuAction = { kind: 'alert', text: '二期开发中' };

/**
 * Routes that several tables share under different ids; the question list, for example, is id 3
 * for a provincial road chief, 0 for a multi-province one and 1 for a manager.
 */
const managerRoute = {
  patrolList: route('patrol', 'PatrolList'),
  questionList: route('question', 'QuestionList'),
  lawList: route('msg', 'LawList'),
  roadList: route('map', 'RoadList'),
  scan: route('map', 'Scan'),
  objectMap: route('map', 'ObjectMap'),
  staffList: route('staff', 'StaffList'),
  noticeList: route('msg', 'NoticeList'),
};

/**
 * Opens the map page with parameters that select the managers and supply its text.
 */
const onlineManagers = route('msg', 'ObjectMapMange', { type: 'manage', text: '专管员' });

/**
 * Ids may have gaps: the multi-province road chief table goes from 2 to 4, and looking up 3 gives
 * undefined. When an id moves in the user's menu, it has to move here as well.
 */
const tables: Record<MenuTable, Record<Edition, ActionTable>> = {
  department: {
    provincial: {
      0: withView('roadSurverReport'),
      1: submenu('roadMsg'),
      2: submenu('built'),
      3: route('staff', 'Lzml'),
      4: report('countyReport'),
      5: report('userReport'),
      6: liveVideo,
      7: nearby('查看附近'),
      8: report('joinUpReport'),
      9: submenu('insurance'),
      10: secondPhase,
      11: secondPhase,
    },
    multi: {
      0: report('roadSurverReport'),
      1: submenu('roadMsg'),
      2: submenu('built'),
      3: report('countyReport'),
      4: report('userReport'),
      5: managerRoute.staffList,
      6: report('joinUpReport'),
      7: submenu('insurance'),
      8: nearby('查看附近'),
      9: managerRoute.scan,
      10: liveVideo,
      11: managerRoute.lawList,
    },
  },
  roadChief: {
    provincial: {
      0: withView('roadSurverReport'),
      1: submenu('built'),
      2: route('staff', 'Lzml'),
      3: managerRoute.questionList,
      4: managerRoute.patrolList,
      5: report('workReportProvinces'),
      6: withView('glRoadLineReport', 1),
      7: nearby('查看附近'),
      8: onlineManagers,
      9: managerRoute.noticeList,
      10: managerRoute.lawList,
    },
    multi: {
      0: managerRoute.questionList,
      1: managerRoute.patrolList,
      2: report('workReport'),
      4: withView('glRoadLineReport', 1),
      5: managerRoute.lawList,
      6: managerRoute.objectMap,
      7: managerRoute.staffList,
      8: managerRoute.noticeList,
      9: onlineManagers,
      10: nearby('动态监管'),
    },
  },
  manager: sameInBoth({
    0: managerRoute.patrolList,
    1: managerRoute.questionList,
    2: managerRoute.lawList,
    3: managerRoute.roadList,
    4: managerRoute.scan,
    5: managerRoute.objectMap,
    6: managerRoute.staffList,
    7: managerRoute.noticeList,
    8: route('msg', 'LearnList'),
    9: route('map', 'DaySign'),
  }),
  executive: sameInBoth({
    0: managerRoute.questionList,
    1: managerRoute.objectMap,
    2: managerRoute.lawList,
    3: managerRoute.roadList,
    4: managerRoute.staffList,
    5: managerRoute.noticeList,
  }),
  insurer: sameInBoth({
    0: managerRoute.questionList,
    1: managerRoute.objectMap,
    2: managerRoute.staffList,
    3: managerRoute.noticeList,
  }),
};

/**
 * Both editions share one table object, so a change to it shows in both. As a function declaration
 * it is hoisted, which lets the tables above call it while the module loads.
 */
function sameInBoth(table: ActionTable): Record<Edition, ActionTable> {
  return { provincial: table, multi: table };
}

/**
 * Returns the shared table itself and not a copy, so callers should only read it. An id it does
 * not hold yields undefined, which the code running the action has to handle.
 */
export function actionTable(table: MenuTable, edition: Edition): ActionTable {
  return tables[table][edition];
}
