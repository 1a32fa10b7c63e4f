// Incidents of the stand-in service in their wire form, with what the app sends back about them.
import { chinaDateTime } from '../chinaTime';
import type { County, Incident } from '../county';
import { handlerOf } from '../county/handling';
import type { IncidentHandler, Place, RoadSection } from '../county/types';
import { bodyText } from './body';
import { mediaUrl } from './media';
import { perCounty } from './perCounty';

export interface WireSupervision {
  soperateuserid: string;
  soperateusername: string;
  doperatedate: string;
}

// What an incident carries beyond the county's own fields: the parts only the app sends.
interface IncidentExtras {
  count?: number;
  deadline?: string;
  solution?: string;
  sound?: string;
  patrol?: string;
  supervisions: WireSupervision[];
  feedbackImages: Record<string, string>;
}

// Keyed by the county object, so a reset (a new county) forgets everything the app sent.
const extrasOf = perCounty(() => new Map<string, IncidentExtras>());

function extras(county: County, key: string): IncidentExtras {
  const byKey = extrasOf(county);
  let entry = byKey.get(key);
  if (!entry) {
    entry = { supervisions: [], feedbackImages: {} };
    byKey.set(key, entry);
  }
  return entry;
}

export function incidentToWire(county: County, incident: Incident, origin: string): Record<string, unknown> {
  const more = extras(county, incident.key);
  return {
    keyno: incident.key,
    name: incident.title,
    stype: incident.typeCode,
    sreporttype: incident.reportTypeCode,
    dcreatedate: incident.submitDate,
    screateuserid: incident.submitterAccount,
    screateusername: incident.submitterName,
    ncount: more.count,
    ddeadlinedate: more.deadline,
    ssolution: more.solution,
    sstatus: incident.status,
    spatrolkeyno: more.patrol,
    nlongitude: incident.place.longitude,
    nlatitude: incident.place.latitude,
    sroadcode: incident.lineCode,
    smasterkeyno: incident.roadKey,
    smileageno: incident.pileNo,
    smileageoffset: incident.pileOffset,
    commitimg: incident.images.map((url) => ({ url: mediaUrl(origin, url) })),
    commitsound: more.sound,
    sremark: incident.remark,
    svalue1: incident.dealTypes.join(';'),
    handleuserlist: incident.handlers.map((handler) => ({
      account: handler.account,
      stype: handler.type,
      username: handler.name,
      feedbackdate: handler.feedbackDate,
      sremark: handler.feedbackRemark,
      feedbackimg: more.feedbackImages[handler.account],
    })),
    supervicelist: more.supervisions,
  };
}

// Newest first, as the service lists them.
export function incidentsNewestFirst(county: County): Incident[] {
  return [...county.incidents].sort((a, b) => b.submitDate.localeCompare(a.submitDate));
}

// Who takes up each handling type: a county team, or the township road chief of the section.
const squared = (a: Place, b: Place) => (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

// The section the incident names, else the section of its line nearest to its place.
function sectionOf(county: County, roadKey: string, lineCode: string, place: Place): RoadSection | undefined {
  const named = county.roads.find((road) => road.key === roadKey);
  if (named) return named;
  const nearest = (road: RoadSection) => Math.min(...road.points.map((point) => squared(point, place)));
  return county.roads
    .filter((road) => road.lineCode === lineCode && road.points.length > 0)
    .sort((a, b) => nearest(a) - nearest(b))[0];
}

// One handler entry per handling type whose team is found, each account once.
function handlersOf(
  county: County,
  dealTypes: string[],
  section: RoadSection | undefined,
): IncidentHandler[] {
  const handlers: IncidentHandler[] = [];
  for (const type of dealTypes) {
    const member = handlerOf(county.staff, county.area.code, type, section?.townshipChiefAccount);
    if (member && !handlers.some((each) => each.account === member.account))
      handlers.push({ account: member.account, type, name: member.name });
  }
  return handlers;
}

const number = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

// A new incident from the app's wire record; the service gives it its key, its date and the first status.
export function addIncident(
  county: County,
  key: string,
  body: Record<string, unknown>,
  submitter: { account: string; name: string },
): Incident {
  const images = Array.isArray(body.imgurls)
    ? body.imgurls.map((image) => bodyText((image as { url?: unknown })?.url))
    : [];
  const dealTypes = bodyText(body.svalue1).split(';').filter(Boolean);
  const incident: Incident = {
    key,
    title: bodyText(body.name),
    typeCode: bodyText(body.stype),
    reportTypeCode: bodyText(body.sreporttype),
    submitDate: chinaDateTime(),
    submitterAccount: submitter.account,
    submitterName: submitter.name,
    status: '待解决',
    place: { longitude: Number(body.nlongitude) || 0, latitude: Number(body.nlatitude) || 0 },
    lineCode: bodyText(body.sroadcode),
    roadKey: bodyText(body.smasterkeyno),
    pileNo: bodyText(body.smileageno),
    pileOffset: bodyText(body.smileageoffset),
    images,
    remark: bodyText(body.sremark),
    dealTypes,
    handlers: [],
  };
  const section = sectionOf(county, incident.roadKey, incident.lineCode, incident.place);
  incident.roadKey ||= section?.key ?? '';
  incident.handlers = handlersOf(county, dealTypes, section);
  county.incidents.push(incident);
  const more = extras(county, key);
  more.count = number(body.ncount);
  more.deadline = bodyText(body.ddeadlinedate) || undefined;
  more.solution = bodyText(body.ssolution) || undefined;
  more.sound = bodyText(body.soundurl) || undefined;
  more.patrol = bodyText(body.spatrolkeyno) || undefined;
  return incident;
}

// A handler's answer: the handler entry of the account takes the date, the text and the photo.
export function addFeedback(
  county: County,
  incident: Incident,
  handler: { account: string; name: string },
  answer: { remark?: string; image?: string },
): void {
  let entry = incident.handlers.find((each) => each.account === handler.account);
  if (!entry) {
    entry = { account: handler.account, type: incident.dealTypes[0] ?? '', name: handler.name };
    incident.handlers.push(entry);
  }
  entry.feedbackDate = chinaDateTime();
  entry.feedbackRemark = answer.remark;
  if (answer.image) extras(county, incident.key).feedbackImages[handler.account] = answer.image;
  if (incident.status !== '已解决') incident.status = '已反馈';
}

export function addSupervision(
  county: County,
  incident: Incident,
  supervisor: { account: string; name: string },
) {
  extras(county, incident.key).supervisions.push({
    soperateuserid: supervisor.account,
    soperateusername: supervisor.name,
    doperatedate: chinaDateTime(),
  });
}
