// Sends a new incident once: an earlier send whose answer never came is looked up in the incident list
// before the incident goes again.
import { carriesMedia, commitOnce, madeAfter } from '../../service/commitOnce';
import type { RequestResult } from '../../service/request';
import type { UnclearSend } from '../../service/unclearCommits';
import { checkUser } from '../../session/checkUser';
import * as service from './service';
import type { Incident } from './types';

// How many of the newest incidents are looked through; a lost send is among the latest.
const LOOKED_THROUGH = 20;

// The place to about a metre: a reading taken again for the same spot gives the same figures.
const place = (value: number | null | undefined) => (value == null ? null : Number(value).toFixed(5));

// What the user gave, without the media (a form filled in again holds new local copies of them).
const given = (record: Incident) => [
  record.typeCode ?? null,
  record.lineCode ?? null,
  record.pileNo ?? null,
  record.pileOffset ?? null,
  record.remark ?? null,
  place(record.longitude),
  place(record.latitude),
];

export const incidentKey = (record: Incident) => `incident:${JSON.stringify(given(record))}`;

// The uploaded photos and voice note of an incident.
const mediaOf = (record: Incident) => [...(record.images ?? []), ...(record.audio ? [record.audio] : [])];

// Whether the newest incidents hold one that `earlier` made: the user's, with the same fields and that
// send's photos and voice note, made after it went out.
export async function findIncident(
  record: Incident,
  earlier: UnclearSend,
): Promise<RequestResult<boolean> | undefined> {
  const login = await checkUser();
  const answer = await service.query({ pageIndex: 1, pageSize: LOOKED_THROUGH });
  if (!service.isIncidentPage(answer)) return answer as RequestResult<boolean> | undefined;
  const wanted = JSON.stringify(given(record));
  const found = answer.content.some(
    (incident) =>
      (!login?.account || incident.submitUserId === login.account) &&
      JSON.stringify(given(incident)) === wanted &&
      carriesMedia(mediaOf(incident), earlier) &&
      madeAfter(incident.submitDate, earlier),
  );
  return { success: 1, content: found };
}

export const sendIncident = (record: Incident) =>
  commitOnce({
    key: incidentKey(record),
    media: mediaOf(record),
    send: () => service.submit(record),
    find: (earlier) => findIncident(record, earlier),
  });
