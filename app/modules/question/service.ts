// Incident actions of the road service.
import { appConfig } from '../../config/appConfig';
import { PageQuery } from '../../records/PageQuery';
import { Question } from '../../records/Question';
import { request } from '../../service/request';
import { checkUser } from '../user/checkUser';
import type { Incident, PageQuery as Page } from './types';

function post(action: string, body: Record<string, unknown>) {
  return request(`${appConfig.serviceUrl}${action}`, { method: 'POST', body });
}

export async function query(filter: Page) {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await post('jsonGetGlRoadProblem.action', {
    token: login.token,
    ...PageQuery.objToService(filter),
  });
  if (!answer?.success) return answer;
  return {
    ...answer,
    content: (Question.serviceToObjMulti(Array.isArray(answer.content) ? answer.content : []) ??
      []) as Incident[],
    page: PageQuery.serviceToObj(answer) as Page,
  };
}

export async function submit(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  return post('jsonCommitGlRoadProblem.action', { token: login.token, ...Question.objToService(record) });
}

// The answer text goes under the name the handler entries bring it back with.
export async function feedback(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  const body: Record<string, unknown> = { token: login.token, keyno: record.id };
  if (record.feedbackImgUrl) body.imgurl = record.feedbackImgUrl;
  if (record.feedbackRemark) body.sremark = record.feedbackRemark;
  return post('jsonFeedbackGlRoadProblem.action', body);
}

export async function supervision(record: Incident) {
  const login = await checkUser();
  if (!login) return undefined;
  return post('jsonSuperviseProblem.action', { token: login.token, keyno: record.id });
}
