// The upload of a recorded track: a patrol along a line, a re-submitted patrol of a road section, or a
// road-section correction.
import { Patrol } from '#/records/Patrol';
import { type PostOptions, postAction } from '#/service/postAction';
import { isSuccess, type RequestResult } from '#/service/request';
import { signedIn } from '#/session/signedIn';
import type { ConvertedTrace } from './traceConvert';
import type { DateValue, SegmentFields } from './types';

// The upload record: a patrol whose segments are recorded traces, converted for upload.
export type UploadRecord = Omit<Partial<Patrol>, 'traces' | 'beginTime' | 'endTime'> & {
  beginTime?: DateValue | null;
  endTime?: DateValue | null;
  traces?: ConvertedTrace<SegmentFields>[];
};

export type UploadAnswer = RequestResult<{ keyno?: string } | unknown> & { id?: string };

// The service gives the uploaded record its key in the answer.
function withKey(result: RequestResult): UploadAnswer {
  if (!isSuccess(result)) return result;
  const content = result.content as { keyno?: unknown } | null | undefined;
  const keyno = content?.keyno ?? (result as { keyno?: unknown }).keyno;
  return { ...result, id: typeof keyno === 'string' ? keyno : undefined };
}

export function uploadTrack(action: string, record: UploadRecord, options?: PostOptions) {
  return signedIn(async (login) => {
    const body = { token: login.token, content: Patrol.objToService(record as Partial<Patrol>) };
    return withKey(await postAction(action, body, options));
  });
}

// A record of one road section: a re-submitted patrol with a `roadId`, or a road-section correction.
export const submitRoad = (record: UploadRecord) =>
  uploadTrack('jsonUploadGlPatrolAndTrackPointByComplete', record);
