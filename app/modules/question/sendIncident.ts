// Sends a new incident once: an earlier send whose answer never came is looked up in the incident list
// before the incident goes again.
import { commitOnce } from '../../service/commitOnce';
import type { RequestResult } from '../../service/request';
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

// Whether the newest incidents hold one the user reported with the same fields.
export async function findIncident(record: Incident): Promise<RequestResult<boolean> | undefined> {
  const login = await checkUser();
  const answer = await service.query({ pageIndex: 1, pageSize: LOOKED_THROUGH });
  if (!service.isIncidentPage(answer)) return answer as RequestResult<boolean> | undefined;
  const wanted = JSON.stringify(given(record));
  const found = answer.content.some(
    (incident) =>
      (!login?.account || incident.submitUserId === login.account) &&
      JSON.stringify(given(incident)) === wanted,
  );
  return { success: 1, content: found };
}

export const sendIncident = (record: Incident) =>
  commitOnce({
    key: incidentKey(record),
    send: () => service.submit(record),
    find: () => findIncident(record),
  });
