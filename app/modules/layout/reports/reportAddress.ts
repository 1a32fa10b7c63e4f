import type { Edition } from '#/config/edition';

// Where the values of a report address come from, taken at the moment of the tap.
export interface ReportContext {
  // The service base URL, ending with "/KTVM/".
  base: string;
  account: string;
  // The login's password scrambled with EncStr.
  password: string;
  areaCode: string;
  mheight: number;
  mwidth: number;
  position?: { longitude: number; latitude: number } | null;
}

// Route parameters of `Web` for a report page.
export interface WebParams {
  title: string;
  uri: string;
  lon?: number;
  lat?: number;
  username?: string;
  password?: string;
  mheight?: number;
  mwidth?: number;
}

type Value = 'account' | 'password' | 'mheight' | 'mwidth' | 'nlongitude' | 'nlatitude' | 'sadminarea';
// A query field: a value by its own name, or a name with a fixed value.
type Field = Value | [name: string, fixed: string];

interface ReportSpec {
  path: string;
  fields: Field[];
  title: string;
  // Builds whose route carries the view parameters.
  viewParams?: Edition[];
}

const both: Edition[] = ['provincial', 'multi'];
const credentials: Field[] = ['account', 'password'];
const sizedAt: Field[] = ['account', 'password', 'mheight', 'mwidth', 'nlongitude', 'nlatitude'];
const desk = (name: string) => `gg/deskCounty!${name}.action`;
const deskSized = (name: string, title: string): ReportSpec => ({ path: desk(name), fields: sizedAt, title });
const appReport = (method: string, title: string): ReportSpec => ({
  path: 'glReportForApp.action',
  fields: [['queryVo.reportMethod', method], ...credentials],
  title,
});
const areaReport = (path: string): ReportSpec => ({ path, fields: ['sadminarea'], title: '路长报告' });

// Every report page the homes open; the road-line report comes in two road types.
const reports = {
  roadSurverReport: {
    path: desk('roadSurverReport'),
    fields: credentials,
    title: '公路概况',
    viewParams: ['provincial'],
  },
  buildingReport: deskSized('buildingReport', '路网建设'),
  dangerousBridge: deskSized('dangerousBridge', '危桥改造'),
  withdrawalBridge: deskSized('withdrawalBridge', '撤渡建桥'),
  securityEngineering: deskSized('securityEngineering', '安保工程'),
  'glRoadLineReport/2': {
    path: desk('glRoadLineReport'),
    fields: ['account', 'password', 'mheight', 'mwidth', ['stype', '2'], 'nlongitude', 'nlatitude'],
    title: '路线信息',
    viewParams: both,
  },
  'glRoadLineReport/1': {
    path: desk('glRoadLineReport'),
    fields: ['account', 'password', 'mheight', 'mwidth', ['stype', '1']],
    title: '路线信息',
    viewParams: both,
  },
  glBridgeReport: {
    path: desk('glBridgeReport'),
    fields: [...credentials, 'nlongitude', 'nlatitude'],
    title: '桥梁信息',
  },
  glCulvertReport: deskSized('glCulvertReport', '隧道信息'),
  glRoadSurfaceReport: deskSized('glRoadSurfaceReport', '路况检测信息'),
  nearbyLine: {
    path: desk('nearbyLine'),
    fields: [...credentials, ['addr', '+'], 'nlongitude', 'nlatitude'],
    title: '查看附近',
  },
  userReport: appReport('userReport', 'App综合分析'),
  joinUpReport: appReport('joinUpReport', '县级接入情况'),
  insureReport: appReport('insureReport', '投保情况'),
  indemnifyReport: appReport('indemnifyReport', '理赔情况'),
  countyReport: areaReport('gg/countyReport.action'),
  workReportProvinces: areaReport('gg/workReportProvinces.action'),
  workReport: areaReport('gg/workReport.action'),
} satisfies Record<string, ReportSpec>;

export interface ReportRequest {
  report: string;
  roadType?: number;
  // The menu's own title for the page, where it differs (nearbyLine is also "动态监管").
  title?: string;
}

const usesPosition = (value: Field) => value === 'nlongitude' || value === 'nlatitude';

// Letters, digits and hex digits come out unchanged; everything else is percent-encoded.
const encoded = (value: string | number) => encodeURIComponent(String(value));

function fieldValue(field: Value, context: ReportContext): string | number {
  switch (field) {
    case 'account':
      return context.account;
    case 'password':
      return context.password;
    case 'mheight':
      return context.mheight;
    case 'mwidth':
      return context.mwidth;
    case 'nlongitude':
      return context.position?.longitude ?? '';
    case 'nlatitude':
      return context.position?.latitude ?? '';
    case 'sadminarea':
      return context.areaCode.slice(0, 6);
  }
}

function specOf({ report, roadType }: ReportRequest): ReportSpec | undefined {
  const key = roadType ? `${report}/${roadType}` : report;
  return (reports as Record<string, ReportSpec>)[key];
}

// Whether the page or its view parameters carry the phone's position.
export function reportNeedsPosition(request: ReportRequest, edition: Edition): boolean {
  const spec = specOf(request);
  if (!spec) return false;
  return spec.fields.some(usesPosition) || !!spec.viewParams?.includes(edition);
}

// The `Web` parameters of a report page, or null for an unknown report, or one that needs the position
// while none is known. The literal `addr=+` (a blank address to the page) is kept as it is.
export function reportParams(
  request: ReportRequest,
  context: ReportContext,
  edition: Edition,
): WebParams | null {
  const spec = specOf(request);
  if (!spec) return null;
  if (reportNeedsPosition(request, edition) && !context.position) return null;
  const query = spec.fields
    .map((field) =>
      typeof field === 'string'
        ? `${field}=${encoded(fieldValue(field, context))}`
        : `${field[0]}=${field[1]}`,
    )
    .join('&');
  const params: WebParams = {
    title: request.title ?? spec.title,
    uri: `${context.base}${spec.path}?${query}`,
  };
  if (!spec.viewParams?.includes(edition) || !context.position) return params;
  return {
    ...params,
    lon: context.position.longitude,
    lat: context.position.latitude,
    username: context.account,
    password: context.password,
    mheight: context.mheight,
    mwidth: context.mwidth,
  };
}
