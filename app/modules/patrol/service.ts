// Uploads of patrols and road-section corrections.

import { actionUrl } from '../../config/appConfig';
import { Patrol } from '../../records/Patrol';
import { isSuccess, type RequestResult, request } from '../../service/request';
import { checkUser } from '../user/checkUser';

const SUBMIT_TIMEOUT_MS = 20000;

// The upload record: a patrol whose segments are themselves patrols, complete or not.
export type UploadRecord = Omit<Partial<Patrol>, 'traces'> & { traces?: Partial<Patrol>[] };

type UploadAnswer = RequestResult<{ keyno?: string } | unknown> & { id?: string };

// The service gives the uploaded record its key in the answer.
function withKey(result: RequestResult): UploadAnswer {
  if (!isSuccess(result)) return result;
  const content = result.content as { keyno?: unknown } | null | undefined;
  const keyno = content?.keyno ?? (result as { keyno?: unknown }).keyno;
  return { ...result, id: typeof keyno === 'string' ? keyno : undefined };
}

async function upload(action: string, record: UploadRecord, timeout?: number) {
  const user = await checkUser();
  if (!user) return undefined;
  const body = { token: user.token, content: Patrol.objToService(record as Partial<Patrol>) };
  return withKey(await request(actionUrl(action), { method: 'POST', body, timeout }));
}

// A patrol that belongs to a road line.
export const submit = (record: UploadRecord) =>
  upload('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', record, SUBMIT_TIMEOUT_MS);

// A record of one road section: a re-submitted patrol with a `roadId`, or a road-section correction.
export const submitRoad = (record: UploadRecord) =>
  upload('jsonUploadGlPatrolAndTrackPointByComplete', record);
