// Incident actions of the road service.
import { PageQuery } from '../../records/PageQuery';
import { Question } from '../../records/Question';
import type { WireObject } from '../../records/types';
import { convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult } from '../../service/request';
import { signedIn } from '../../session/signedIn';
import type { Incident, PageQuery as Page } from './types';

export interface IncidentPage {
  success: number;
  content: Incident[];
  /**
   * Filled from the raw answer by PageQuery, apart from the converted incidents.
   */
  page: Page;
}

// A successful incident query: its incidents in record form and the paging fields of the answer.
export const isIncidentPage = (answer: unknown): answer is IncidentPage => isSuccess(answer as RequestResult);

export function query(filter: Page): Promise<IncidentPage | RequestResult | undefined> {
  return signedIn(async (login) => {
    // The filter is spread after the token, so a converted filter field named token would replace
    // the login's.
    const answer = await postAction('jsonGetGlRoadProblem', {
      token: login.token,
      ...PageQuery.objToService(filter as Partial<PageQuery>),
    });
    const incidents = convertList(answer, Question);
    // A failed or absent answer goes back as it came, without a page, so callers narrow the result
    // with isIncidentPage before they read the incidents.
    if (!isSuccess(incidents)) return incidents;
    // A successful answer without content becomes an empty list, so content can be walked without
    // a null check.
    return {
      ...incidents,
      success: incidents.success,
      content: (incidents.content ?? []) as Incident[],
      page: PageQuery.serviceToObj(answer as unknown as WireObject) as Page,
    };
  });
}

export function submit(record: Incident) {
  // The service's answer is returned unconverted; sendIncident passes this call to commitOnce as
  // its send step.
  return signedIn((login) =>
    postAction('jsonCommitGlRoadProblem', {
      token: login.token,
      ...Question.objToService(record as Partial<Question>),
    }),
  );
}

// The answer text goes under the name the handler entries bring it back with.
export function feedback(record: Incident) {
  return signedIn((login) => {
    const body: Record<string, unknown> = { token: login.token, keyno: record.id };
    // An empty or missing photo or remark leaves its key out of the body instead of sending a
    // blank value.
    if (record.feedbackImgUrl) body.imgurl = record.feedbackImgUrl;
    if (record.feedbackRemark) body.sremark = record.feedbackRemark;
    return postAction('jsonFeedbackGlRoadProblem', body);
  });
}

export function supervision(record: Incident) {
  // Only the record's id is sent; its other fields have no effect here.
  return signedIn((login) => postAction('jsonSuperviseProblem', { token: login.token, keyno: record.id }));
}
