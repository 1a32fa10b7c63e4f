// Incident actions of the road service.
import { PageQuery } from '../../records/PageQuery';
import { Question } from '../../records/Question';
import type { WireObject } from '../../records/types';
import { postAction } from '../../service/postAction';
import { isSuccess } from '../../service/request';
import { listOf } from '../../utils/listOf';
import { checkUser } from '../user/checkUser';
import type { Incident, PageQuery as Page } from './types';

// A page of incidents; the paging fields of the answer come back as `page`.
export async function query(filter: Page) {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await postAction<WireObject[]>('jsonGetGlRoadProblem.action', {
    token: login.token,
    ...PageQuery.objToService(filter as Partial<PageQuery>),
  });
  if (!isSuccess(answer)) return answer;
  return {
    ...answer,
    content: (Question.serviceToObjMulti(listOf(answer.content)) ?? []) as Incident[],
    page: PageQuery.serviceToObj(answer as unknown as WireObject) as Page,
  };
}

export async function submit(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonCommitGlRoadProblem.action', {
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
  return postAction('jsonFeedbackGlRoadProblem.action', body);
}

export async function supervision(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonSuperviseProblem.action', { token: login.token, keyno: record.id });
}
