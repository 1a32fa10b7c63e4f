// Sends a road-section correction once: an earlier send whose answer never came is looked up among the
// user's uploads (same section, same begin second) before the correction goes again. One found counts as
// sent only when it holds every point the phone has; a shorter one means the user walked on since.

import { holdsEveryPoint } from '#/modules/patrol/findUploaded';
import { isPatrolPage, query } from '#/modules/patrol/service';
import { timeToString } from '#/records/converters';
import { commitOnce } from '#/service/commitOnce';
import type { RequestResult } from '#/service/request';
import { submitRoad, type UploadRecord } from '#/tracks/trackUpload';

export async function findCorrection(record: UploadRecord): Promise<RequestResult<boolean> | undefined> {
  const begin = timeToString(record.beginTime);
  if (!begin) return { success: 1, content: false };
  const answer = await query({ dbegindate: begin, denddate: begin, pageSize: 10 });
  if (!isPatrolPage(answer)) return answer as RequestResult<boolean> | undefined;
  const found = (answer.content ?? []).some(
    (upload) =>
      timeToString(upload.beginTime) === begin &&
      (upload.roadId ?? null) === (record.roadId ?? null) &&
      holdsEveryPoint(upload, record),
  );
  return { success: 1, content: found };
}

export const sendCorrection = (record: UploadRecord) =>
  commitOnce({
    key: `correction:${record.roadId ?? ''}:${timeToString(record.beginTime) ?? ''}`,
    send: () => submitRoad(record),
    find: () => findCorrection(record),
  });
