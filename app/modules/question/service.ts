// Incident actions of the road service.
import { PageQuery } from '../../records/PageQuery';
import { Question } from '../../records/Question';
import type { WireObject } from '../../records/types';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult } from '../../service/request';
import { checkUser } from '../../session/checkUser';
import { listOf } from '../../utils/listOf';
import type { Incident, PageQuery as Page } from './types';

export interface IncidentPage {
  success: number;
  content: Incident[];
  page: Page;
}

// A successful incident query: its incidents in record form and the paging fields of the answer.
export const isIncidentPage = (answer: unknown): answer is IncidentPage => isSuccess(answer as RequestResult);

export async function query(filter: Page): Promise<IncidentPage | RequestResult | undefined> {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await postAction<WireObject[]>('jsonGetGlRoadProblem', {
    token: login.token,
    ...PageQuery.objToService(filter as Partial<PageQuery>),
  });
  if (!isSuccess(answer)) return answer;
  return {
    ...answer,
    success: answer.success,
    content: (Question.serviceToObjMulti(listOf(answer.content)) ?? []) as Incident[],
    page: PageQuery.serviceToObj(answer as unknown as WireObject) as Page,
  };
}

export async function submit(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonCommitGlRoadProblem', {
    token: login.token,
    ...Question.objToService(record as Partial<Question>),
  });
}

// The answer text goes under the name the handler entries bring it back with.
export async function feedback(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  const body: Record<string, unknown> = { token: login.token, keyno: record.id };
  if (record.feedbackImgUrl) body.imgurl = record.feedbackImgUrl;
  if (record.feedbackRemark) body.sremark = record.feedbackRemark;
  return postAction('jsonFeedbackGlRoadProblem', body);
}

export async function supervision(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonSuperviseProblem', { token: login.token, keyno: record.id });
}
