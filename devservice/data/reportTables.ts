// The report pages' tables: a title and columns per page name, one row per township of the county with
// figures drawn from the page name, so that a page always shows the same table.
import type { County } from '../county';
import { createRandom } from '../county/random';

// A column: its heading and the largest figure it holds, or '%' for a share in per cent.
type Column = [heading: string, largest: number | typeof share];

interface ReportTable {
  title: string;
  columns: Column[];
}

/**
 * Being a const, it has the literal type '%', so the comparison in reportTable leaves a plain
 * number for the division. The tables below read it while the module loads, so it has to stand
 * above them.
 */
const share = '%';

const chiefReport: ReportTable = {
  title: '路长报告',
  columns: [
    ['巡查(次)', 900],
    ['上报问题(件)', 80],
    ['办结率', share],
  ],
};

const tables: Record<string, ReportTable> = {
  roadSurverReport: {
    title: '公路概况',
    columns: [
      ['路线(条)', 40],
      ['里程(公里)', 400],
      ['桥梁(座)', 30],
    ],
  },
  buildingReport: {
    title: '路网建设',
    columns: [
      ['计划(公里)', 60],
      ['完成(公里)', 50],
      ['完成率', share],
    ],
  },
  dangerousBridge: {
    title: '危桥改造',
    columns: [
      ['危桥(座)', 8],
      ['已改造(座)', 6],
      ['完成率', share],
    ],
  },
  withdrawalBridge: {
    title: '撤渡建桥',
    columns: [
      ['渡口(处)', 5],
      ['已建桥(座)', 4],
      ['完成率', share],
    ],
  },
  securityEngineering: {
    title: '安保工程',
    columns: [
      ['计划(公里)', 30],
      ['完成(公里)', 25],
      ['完成率', share],
    ],
  },
  glRoadLineReport: {
    title: '路线信息',
    columns: [
      ['路线(条)', 30],
      ['里程(公里)', 300],
      ['路长(人)', 30],
    ],
  },
  glBridgeReport: {
    title: '桥梁信息',
    columns: [
      ['桥梁(座)', 30],
      ['延米(米)', 900],
      ['危桥(座)', 4],
    ],
  },
  glCulvertReport: {
    title: '隧道信息',
    columns: [
      ['隧道(座)', 6],
      ['长度(米)', 1200],
      ['在检(座)', 2],
    ],
  },
  glRoadSurfaceReport: {
    title: '路况检测信息',
    columns: [
      ['检测(公里)', 200],
      ['优良(公里)', 150],
      ['优良率', share],
    ],
  },
  nearbyLine: {
    title: '查看附近',
    columns: [
      ['路线(条)', 12],
      ['里程(公里)', 80],
      ['距离(公里)', 20],
    ],
  },
  surveyDetail: {
    title: '路况详情',
    columns: [
      ['检测(公里)', 40],
      ['病害(处)', 30],
      ['优良率', share],
    ],
  },
  roadDetail: {
    title: '路段详情',
    columns: [
      ['里程(公里)', 20],
      ['桥梁(座)', 6],
      ['巡查(次)', 60],
    ],
  },
  userReport: {
    title: 'App综合分析',
    columns: [
      ['用户(人)', 300],
      ['活跃(人)', 200],
      ['巡查(次)', 900],
    ],
  },
  joinUpReport: {
    title: '县级接入情况',
    columns: [
      ['应接入(个)', 30],
      ['已接入(个)', 28],
      ['接入率', share],
    ],
  },
  insureReport: {
    title: '投保情况',
    columns: [
      ['应投保(公里)', 400],
      ['已投保(公里)', 350],
      ['投保率', share],
    ],
  },
  indemnifyReport: {
    title: '理赔情况',
    columns: [
      ['报案(件)', 20],
      ['已理赔(件)', 15],
      ['赔付(万元)', 60],
    ],
  },
  countyReport: chiefReport,
  workReportProvinces: chiefReport,
  workReport: chiefReport,
};

const otherTable: ReportTable = {
  title: '统计报表',
  columns: [
    ['数量', 100],
    ['完成', 80],
    ['完成率', share],
  ],
};

/**
 * The order of the characters counts: from 7, each step multiplies by 31 and adds the character
 * code, so 'a' gives 7 * 31 + 97 = 314 and 'ab' gives 314 * 31 + 98 = 9832. The unsigned shift
 * keeps the result a whole number below 2^32 however long the name is.
 */
const hashOf = (text: string) => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);

export interface ShownTable {
  title: string;
  headings: string[];
  rows: string[][];
}

export function reportTable(county: County, name: string): ShownTable {
  const { title, columns } = tables[name] ?? otherTable;
  // The seed comes from the name, not from the table found, so pages that share chiefReport or
  // otherTable have the same headings but seeds of their own. A new generator on each call makes
  // the figures repeat; one kept between calls would run on to others.
  const random = createRandom(county.seed + hashOf(name));
  // A count is drawn between a quarter of the largest, rounded up, and the largest: 30 gives the
  // bounds 8 and 30, 5 gives 2 and 5. A share is drawn by itself, not worked out from the counts
  // in its row.
  const figure = ([, largest]: Column) =>
    largest === share ? `${random.int(60, 100)}%` : String(random.int(Math.ceil(largest / 4), largest));
  // One generator serves the whole table, row by row and left to right, so adding or moving a
  // township or a column changes the figures drawn after it.
  return {
    title,
    headings: ['乡镇', ...columns.map(([heading]) => heading)],
    rows: county.townships.map((township) => [township.name, ...columns.map(figure)]),
  };
}
