import { Patrol } from '../../records/Patrol';
import type { WireObject } from '../../records/types';
import { convertAnswer } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult } from '../../service/request';
import { checkUser } from '../user/checkUser';

// Uploads and single look-ups carry whole tracks; they may take this long.
export const UPLOAD_TIME_LIMIT_MS = 20000;

export interface PatrolQuery {
  pageSize?: number;
  dbegindate?: string;
  denddate?: string;
}

const toPatrols = (content: WireObject[]) =>
  (Array.isArray(content) ? Patrol.serviceToObjMulti(content) : []) as Patrol[];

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
  const result = await postAction<WireObject[]>(
    'jsonGetGlPatrolByKeyno',
    body,
    false,
    false,
    UPLOAD_TIME_LIMIT_MS,
  );
  return convertAnswer(result, (content) => toPatrols(content)[0]);
}

// The key the service gave the upload, wherever the answer carries it.
function uploadedKey(result: RequestResult<unknown>): string | undefined {
  if (!isSuccess(result)) return undefined;
  const { content } = result as { content?: unknown };
  const own = (result as { keyno?: unknown }).keyno;
  if (typeof own === 'string' && own) return own;
  if (typeof content === 'string' && content) return content;
  const nested = (content as { keyno?: unknown } | null)?.keyno;
  return typeof nested === 'string' && nested ? nested : undefined;
}

async function upload(action: string, record: Partial<Patrol>, timeout?: number) {
  const user = await checkUser();
  if (!user) return undefined;
  const body = { token: user.token, content: Patrol.objToService(record) };
  const result = await postAction(action, body, false, false, timeout);
  return isSuccess(result) ? { ...result, id: uploadedKey(result) } : result;
}

// A patrol of a road line.
export function submit(record: Partial<Patrol>) {
  return upload('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', record, UPLOAD_TIME_LIMIT_MS);
}

// A record of one road section: a re-submitted patrol with a road, or a road-section correction.
export function submitRoad(record: Partial<Patrol>) {
  return upload('jsonUploadGlPatrolAndTrackPointByComplete', record);
}
