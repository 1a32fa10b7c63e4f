/*
 * Checks that the app-wide route table holds a loader for each incident route named in the list.
 */
import { routeTable } from '#/routes';

describe('incident routes', () => {
  it('are registered in this build', () => {
    for (const name of [
      'QuestionList',
      'QuestionDetail',
      'QuestionTypeList',
      'QuestionFeedback',
      'approval',
      'PatrolQuestion',
    ])
      expect(routeTable[name]?.load).toBeTruthy();
  });
});
