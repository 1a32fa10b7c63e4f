/*
 * Checks how a report request becomes the route parameters of `Web`, down to the exact address.
 * One shared context supplies the values, and tests that need a gap in it spread a changed copy.
 * Titles and addresses are checked under both editions, because they do not depend on the edition;
 * the view parameters do and have their own table. The last tests cover null results and short or
 * empty values.
 */
import { type ReportContext, reportParams } from './reportAddress';

/**
 * The account holds characters that would split or end a query if left raw, the area code is
 * longer than the six characters an address keeps, and the fractional height must come through
 * unrounded.
 */
const context: ReportContext = {
  base: 'http://svc.test/KTVM/',
  account: 'a&b#c+路',
  password: '0A1B',
  areaCode: '430225011',
  mheight: 736.5,
  mwidth: 390,
  position: { longitude: 113.1418, latitude: -27.8 },
};

const who = 'account=a%26b%23c%2B%E8%B7%AF&password=0A1B';
/**
 * Addresses are compared as whole strings, so the order here must match the field order of the
 * spec. The road-line rows spell out their query because stype sits between the size and the
 * position.
 */
const sized = `${who}&mheight=736.5&mwidth=390&nlongitude=113.1418&nlatitude=-27.8`;
const desk = (name: string, query: string) => `http://svc.test/KTVM/gg/deskCounty!${name}.action?${query}`;
const app = (method: string) =>
  `http://svc.test/KTVM/glReportForApp.action?queryVo.reportMethod=${method}&${who}`;

describe('report addresses', () => {
  // The '+' of 'addr=+' stays raw because fixed values skip the encoding that turns the account's
  // '+' into '%2B'. The road type selects the spec 'glRoadLineReport/2' or 'glRoadLineReport/1',
  // and of these two only type 2 puts the position into the address.
  it.each([
    [{ report: 'roadSurverReport' }, '公路概况', desk('roadSurverReport', who)],
    [{ report: 'buildingReport' }, '路网建设', desk('buildingReport', sized)],
    [{ report: 'dangerousBridge' }, '危桥改造', desk('dangerousBridge', sized)],
    [{ report: 'withdrawalBridge' }, '撤渡建桥', desk('withdrawalBridge', sized)],
    [{ report: 'securityEngineering' }, '安保工程', desk('securityEngineering', sized)],
    [
      { report: 'glRoadLineReport', roadType: 2 },
      '路线信息',
      desk('glRoadLineReport', `${who}&mheight=736.5&mwidth=390&stype=2&nlongitude=113.1418&nlatitude=-27.8`),
    ],
    [
      { report: 'glRoadLineReport', roadType: 1 },
      '路线信息',
      desk('glRoadLineReport', `${who}&mheight=736.5&mwidth=390&stype=1`),
    ],
    [
      { report: 'glBridgeReport' },
      '桥梁信息',
      desk('glBridgeReport', `${who}&nlongitude=113.1418&nlatitude=-27.8`),
    ],
    [{ report: 'glCulvertReport' }, '隧道信息', desk('glCulvertReport', sized)],
    [{ report: 'glRoadSurfaceReport' }, '路况检测信息', desk('glRoadSurfaceReport', sized)],
    [
      { report: 'nearbyLine', title: '动态监管' },
      '动态监管',
      desk('nearbyLine', `${who}&addr=+&nlongitude=113.1418&nlatitude=-27.8`),
    ],
    [{ report: 'userReport' }, 'App综合分析', app('userReport')],
    [{ report: 'joinUpReport' }, '县级接入情况', app('joinUpReport')],
    [{ report: 'insureReport' }, '投保情况', app('insureReport')],
    [{ report: 'indemnifyReport' }, '理赔情况', app('indemnifyReport')],
    [{ report: 'countyReport' }, '路长报告', 'http://svc.test/KTVM/gg/countyReport.action?sadminarea=430225'],
    [
      { report: 'workReportProvinces' },
      '路长报告',
      'http://svc.test/KTVM/gg/workReportProvinces.action?sadminarea=430225',
    ],
    [{ report: 'workReport' }, '路长报告', 'http://svc.test/KTVM/gg/workReport.action?sadminarea=430225'],
  ])('%j is %s at its address', (request, title, uri) => {
    for (const edition of ['provincial', 'multi'] as const) {
      // toMatchObject ignores further keys, so the view parameters that some reports add do not
      // matter here.
      expect(reportParams(request, context, edition)).toMatchObject({ title, uri });
    }
  });

  it.each([
    ['provincial', { report: 'roadSurverReport' }, true],
    ['multi', { report: 'roadSurverReport' }, false],
    ['provincial', { report: 'glRoadLineReport', roadType: 1 }, true],
    ['multi', { report: 'glRoadLineReport', roadType: 2 }, true],
    ['provincial', { report: 'buildingReport' }, false],
  ] as const)('%s build: %j carries the view parameters: %s', (edition, request, carried) => {
    const params = reportParams(request, context, edition);
    const view = {
      lon: 113.1418,
      lat: -27.8,
      username: context.account,
      password: '0A1B',
      mheight: 736.5,
      mwidth: 390,
    };
    // The exact key list proves that no view parameter slipped in, which toMatchObject would let
    // pass.
    if (carried) expect(params).toMatchObject(view);
    else expect(Object.keys(params ?? {})).toEqual(['title', 'uri']);
  });

  it('builds nothing without the position where the page or its view parameters need one', () => {
    const still = { ...context, position: null };
    expect(reportParams({ report: 'nearbyLine' }, still, 'provincial')).toBeNull();
    // Type 1 has no position in its address, yet its view parameters need one in both editions, so
    // the result is null. The next two cases differ because roadSurverReport carries them only in
    // the provincial edition.
    expect(reportParams({ report: 'glRoadLineReport', roadType: 1 }, still, 'multi')).toBeNull();
    expect(reportParams({ report: 'roadSurverReport' }, still, 'provincial')).toBeNull();
    expect(reportParams({ report: 'roadSurverReport' }, still, 'multi')?.uri).toBe(
      desk('roadSurverReport', who),
    );
    expect(reportParams({ report: 'countyReport' }, still, 'multi')).not.toBeNull();
    expect(reportParams({ report: 'noSuchReport' }, context, 'multi')).toBeNull();
  });

  it('takes a short area code whole and an empty password as empty', () => {
    // Cutting to six characters leaves a two-character code as it is, without padding.
    const params = reportParams({ report: 'countyReport' }, { ...context, areaCode: '35' }, 'provincial');
    expect(params?.uri).toBe('http://svc.test/KTVM/gg/countyReport.action?sadminarea=35');
    const empty = reportParams({ report: 'userReport' }, { ...context, password: '' }, 'provincial');
    expect(empty?.uri).toMatch(/&password=$/);
  });
});
