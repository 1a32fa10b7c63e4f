// Sends a road-section correction once: an earlier send whose answer never came is looked up among the
// user's uploads (same section, same begin second) before the correction goes again. One found counts as
// sent only when it holds every point the phone has; a shorter one means the user walked on since.
import { timeToString } from '#/records/converters';
import type { Patrol } from '#/records/Patrol';
import { commitOnce } from '#/service/commitOnce';
import { isSuccess, type RequestResult } from '#/service/request';
import { query } from '../../../patrol/service';
import { submitRoad, type UploadRecord } from '../../trackUpload';

type Traced = { traces?: Partial<Patrol>[] | null };

const pointCount = (record: Traced) =>
  (record.traces ?? []).reduce(
    (sum, trace) => sum + (Array.isArray(trace?.points) ? trace.points.length : 0),
    0,
  );

export async function findCorrection(record: UploadRecord): Promise<RequestResult<boolean> | undefined> {
  const begin = timeToString(record.beginTime);
  if (!begin) return { success: 1, content: false };
  const answer = await query({ dbegindate: begin, denddate: begin, pageSize: 10 });
  if (!isSuccess(answer)) return answer as RequestResult<boolean> | undefined;
  const found = (answer.content ?? []).some(
    (upload) =>
      timeToString(upload.beginTime) === begin &&
      (upload.roadId ?? null) === (record.roadId ?? null) &&
      pointCount(upload) >= pointCount(record),
  );
  return { success: 1, content: found };
}

export const sendCorrection = (record: UploadRecord) =>
  commitOnce({
    key: `correction:${record.roadId ?? ''}:${timeToString(record.beginTime) ?? ''}`,
    send: () => submitRoad(record),
    find: () => findCorrection(record),
  });
