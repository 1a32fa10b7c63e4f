import type { UploadRecord } from '#/tracks/trackUpload';
import { timeToString } from '../../records/converters';
import type { Patrol } from '../../records/Patrol';
import { RequestFailure, type RequestResult } from '../../service/request';
import { isPatrolPage, query } from './service';

const NOT_SIGNED_IN = '您的登录已失效，请重新登录!';

// The patrol as the service keeps it, when an earlier send of `record` reached it: the account's patrol
// with the same begin time (to the second, as the wire holds it) and the same line. Content null: none.
export async function findUploaded(record: UploadRecord): Promise<RequestResult<Patrol | null>> {
  const begin = timeToString(record.beginTime);
  if (!begin) return { success: 1, content: null };
  const answer = await query({ dbegindate: begin, denddate: begin, pageSize: 10 });
  if (!answer) return new RequestFailure(NOT_SIGNED_IN);
  if (!isPatrolPage(answer)) return answer as RequestResult<never>;
  const line = record.lineId ?? null;
  const match = (answer.content ?? []).find(
    (patrol) => timeToString(patrol.beginTime) === begin && (patrol.lineId ?? null) === line,
  );
  return { success: answer.success, content: match ?? null };
}

const pointCount = (patrol: UploadRecord | Patrol) =>
  (patrol.traces ?? []).reduce((sum, trace) => sum + (trace?.points?.length ?? 0), 0);

// Whether the stored patrol holds every point of `record` (the phone may have walked on after it was sent).
export const holdsEveryPoint = (stored: Patrol, record: UploadRecord) =>
  pointCount(stored) >= pointCount(record);
