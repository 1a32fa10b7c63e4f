// The patrol service: lists and single patrols, uploads of patrols and road-section corrections.

import { actionUrl } from '../../config/appConfig';
import { Patrol } from '../../records/Patrol';
import type { WireObject } from '../../records/types';
import { convertAnswer } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult, request } from '../../service/request';
import { checkUser } from '../../session/checkUser';

// Uploads and single look-ups carry whole tracks.
const SUBMIT_TIMEOUT_MS = 20000;

export interface PatrolQuery {
  pageSize?: number;
  dbegindate?: string;
  denddate?: string;
}

const toPatrols = (content: WireObject[]) =>
  (Array.isArray(content) ? (Patrol.serviceToObjMulti(content) ?? []) : []) as Patrol[];

function definedOnly(body: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

export async function query({ pageSize, dbegindate, denddate }: PatrolQuery = {}) {
  const user = await checkUser();
  if (!user) return undefined;
  const body = definedOnly({ token: user.token, denddate, dbegindate, pageSize });
  return convertAnswer(await postAction<WireObject[]>('jsonGetGlPatrol1', body), toPatrols);
}

export async function queryById({ id }: { id: string }) {
  const user = await checkUser();
  if (!user) return undefined;
  const body = { token: user.token, keyno: id };
  const options = { method: 'POST', body, timeout: SUBMIT_TIMEOUT_MS };
  const result = await request<WireObject[]>(actionUrl('jsonGetGlPatrolByKeyno'), options);
  return convertAnswer(result, (content) => toPatrols(content)[0]);
}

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
