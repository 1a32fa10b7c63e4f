// Sends a recorded track (a patrol or a road-section correction) once. An earlier send whose answer never
// came is looked up among the account's uploads: the one with the same begin second, line and road
// section is that send's, since the begin is the walk's own. It counts as sent when it holds every point
// the phone has; a shorter one means the user walked on since, and the whole track goes under its key, so
// the service replaces it.

import { timeToString } from '#/records/converters';
import type { Patrol } from '#/records/Patrol';
import { commitOnce, FOUND_SENT } from '#/service/commitOnce';
import { isSuccess, RequestFailure, type RequestResult } from '#/service/request';
import { isPatrolPage, query } from './queryUploads';
import type { UploadAnswer, UploadRecord } from './trackUpload';

const NOT_SIGNED_IN = '您的登录已失效，请重新登录!';

const sameTrack = (stored: Patrol, record: UploadRecord, begin: string) =>
  timeToString(stored.beginTime) === begin &&
  (stored.lineId ?? null) === (record.lineId ?? null) &&
  (stored.roadId ?? null) === (record.roadId ?? null);

// The track as the service keeps it, when an earlier send of `record` reached it. Content null: none.
export async function findUploaded(record: UploadRecord): Promise<RequestResult<Patrol | null>> {
  const begin = timeToString(record.beginTime);
  if (!begin) return { success: 1, content: null };
  const answer = await query({ dbegindate: begin, denddate: begin, pageSize: 10 });
  if (!answer) return new RequestFailure(NOT_SIGNED_IN);
  if (!isPatrolPage(answer)) return answer as RequestResult<never>;
  const match = (answer.content ?? []).find((stored) => sameTrack(stored, record, begin));
  return { success: answer.success, content: match ?? null };
}

const pointCount = (patrol: UploadRecord | Patrol) =>
  (patrol.traces ?? []).reduce((sum, trace) => sum + (trace?.points?.length ?? 0), 0);

// Whether the stored track holds every point of `record` (the phone may have walked on after it was sent).
export const holdsEveryPoint = (stored: Patrol, record: UploadRecord) =>
  pointCount(stored) >= pointCount(record);

export const trackKey = (record: UploadRecord) =>
  `track:${record.lineId ?? ''}:${record.roadId ?? ''}:${timeToString(record.beginTime) ?? ''}`;

export async function sendTrackOnce(
  record: UploadRecord,
  send: (record: UploadRecord) => Promise<UploadAnswer | undefined>,
): Promise<UploadAnswer | undefined> {
  const answer = await commitOnce({
    key: trackKey(record),
    send: () => send(record),
    async find() {
      const found = await findUploaded(record);
      if (!isSuccess(found)) return found as RequestResult<boolean>;
      const stored = found.content;
      if (stored) record.id = stored.id;
      return { success: 1, content: Boolean(stored && holdsEveryPoint(stored, record)) };
    },
  });
  return answer === FOUND_SENT ? { success: 1, id: record.id ?? undefined } : answer;
}
