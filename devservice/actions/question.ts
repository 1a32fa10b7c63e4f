// Incident actions: the paged list, a new incident, a handler's answer and supervision.

import {
  addFeedback,
  addIncident,
  addSupervision,
  incidentsNewestFirst,
  incidentToWire,
} from '../data/question';
import { type Session, signedIn } from '../data/user';
import type { ActionTable, Envelope } from '../types';

const DEFAULT_PAGE_SIZE = 50;

/**
 * Reads a whole number of at least 1. Rounding down comes before the test, so 2.9 gives 2 but 0.5
 * gives 0 and falls back, as do negative and non-numeric values.
 */
const positive = (value: unknown, fallback: number) => {
  const number = Math.floor(Number(value));
  return number > 0 ? number : fallback;
};

const who = ({ member }: Session) => ({ account: member.account, name: member.name });

/**
 * Shared by the answer and supervision actions, so it must not be changed by whoever receives it.
 */
const unknownIncident: Envelope = { success: 0, error: '事件不存在' };

export const actions: ActionTable = {
  jsonGetGlRoadProblem: signedIn(({ body, county, origin }) => {
    const pagesize = positive(body.pagesize, DEFAULT_PAGE_SIZE);
    const all = incidentsNewestFirst(county);
    const totalpage = Math.max(1, Math.ceil(all.length / pagesize));
    // The page is capped at the last one, so totalpage has to be known first. With 120 incidents
    // and a size of 50, a request for page 9 gives page 3, the slice 100 to 150, and so the last
    // 20.
    const page = Math.min(positive(body.page, 1), totalpage);
    const content = all
      .slice((page - 1) * pagesize, page * pagesize)
      .map((each) => incidentToWire(county, each, origin));
    return { success: 1, content, page, pagesize, totalpage };
  }),

  jsonCommitGlRoadProblem: signedIn(({ body, county, state }, session) => {
    if (!body.stype) return { success: 0, error: '事件类型不能为空' };
    // The key is drawn only after the type check, so a refused report does not use one up.
    const incident = addIncident(county, state.nextKey('QS'), body, who(session));
    return { success: 1, content: { keyno: incident.key } };
  }),

  jsonFeedbackGlRoadProblem: signedIn(({ body, county }, session) => {
    const incident = county.incidents.find((each) => each.key === body.keyno);
    if (!incident) return unknownIncident;
    // An empty or non-text field becomes undefined, so it reaches addFeedback as if it had not
    // been sent.
    const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
    addFeedback(county, incident, who(session), { remark: text(body.sremark), image: text(body.imgurl) });
    return { success: 1 };
  }),

  jsonSuperviseProblem: signedIn(({ body, county }, session) => {
    const incident = county.incidents.find((each) => each.key === body.keyno);
    if (!incident) return unknownIncident;
    addSupervision(county, incident, who(session));
    return { success: 1 };
  }),
};
