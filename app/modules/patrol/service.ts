// The patrol service: lists and single patrols, uploads of patrols and road-section corrections.

import { Patrol } from '../../records/Patrol';
import { convertAnswer, convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult } from '../../service/request';
import { signedIn } from '../../session/signedIn';

export interface PatrolQuery {
  pageSize?: number;
  dbegindate?: string;
  denddate?: string;
}

function definedOnly(body: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function query({ pageSize, dbegindate, denddate }: PatrolQuery = {}) {
  return signedIn(async (login) => {
    const body = definedOnly({ token: login.token, denddate, dbegindate, pageSize });
    return convertList(await postAction('jsonGetGlPatrol1', body), Patrol);
  });
}

export function queryById({ id }: { id: string }) {
  return signedIn(async (login) => {
    const body = { token: login.token, keyno: id };
    const result = await postAction('jsonGetGlPatrolByKeyno', body);
    return convertAnswer(convertList(result, Patrol), (patrols) => patrols[0]);
  });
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

function upload(action: string, record: UploadRecord) {
  return signedIn(async (login) => {
    const body = { token: login.token, content: Patrol.objToService(record as Partial<Patrol>) };
    return withKey(await postAction(action, body));
  });
}

// A patrol that belongs to a road line.
export const submit = (record: UploadRecord) =>
  upload('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', record);

// A record of one road section: a re-submitted patrol with a `roadId`, or a road-section correction.
export const submitRoad = (record: UploadRecord) =>
  upload('jsonUploadGlPatrolAndTrackPointByComplete', record);
