// The account's uploaded tracks (patrols and road-section corrections) as the service lists them.
import { PageQuery } from '#/records/PageQuery';
import { Patrol } from '#/records/Patrol';
import type { WireObject } from '#/records/types';
import { convertList } from '#/service/convertAnswer';
import { postAction } from '#/service/postAction';
import { isSuccess, type RequestResult, type ServiceAnswer } from '#/service/request';
import { signedIn } from '#/session/signedIn';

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
