// The patrol service: lists and single patrols, and the upload of a patrol along a road line.

import { type UploadRecord, uploadTrack } from '#/tracks/trackUpload';
import { PageQuery } from '../../records/PageQuery';
import { Patrol } from '../../records/Patrol';
import type { WireObject } from '../../records/types';
import { convertAnswer, convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult, type ServiceAnswer } from '../../service/request';
import { signedIn } from '../../session/signedIn';

// A patrol's fetch and its upload fail when they take longer than this in all.
const PATROL_TIME_LIMIT_MS = 20_000;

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

// A successful query: the patrols in record form and the paging fields of the answer as `page`.
export type PatrolPage = Omit<ServiceAnswer<Patrol[]>, 'page'> & { page: PageQuery };

export const isPatrolPage = (answer: PatrolPage | RequestResult | undefined): answer is PatrolPage =>
  isSuccess(answer as RequestResult);

export function query({ pageSize, dbegindate, denddate }: PatrolQuery = {}) {
  return signedIn(async (login): Promise<PatrolPage | RequestResult<Patrol[]>> => {
    const body = definedOnly({ token: login.token, denddate, dbegindate, pageSize });
    const answer = await postAction('jsonGetGlPatrol1', body);
    const patrols = convertList(answer, Patrol);
    if (!isSuccess(patrols)) return patrols;
    return { ...patrols, page: PageQuery.serviceToObj(answer as unknown as WireObject) as PageQuery };
  });
}

export function queryById({ id }: { id: string }) {
  return signedIn(async (login) => {
    const body = { token: login.token, keyno: id };
    const result = await postAction('jsonGetGlPatrolByKeyno', body, { timeout: PATROL_TIME_LIMIT_MS });
    return convertAnswer(convertList(result, Patrol), (patrols) => patrols[0]);
  });
}

// A patrol that belongs to a road line.
export const submit = (record: UploadRecord) =>
  uploadTrack('jsonUploadGlPatrolAndTrackPointByCompleteAndLine', record, { timeout: PATROL_TIME_LIMIT_MS });
