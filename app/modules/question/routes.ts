import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  QuestionList: { load: () => import('./screens/QuestionList').then((m) => m.QuestionList) },
  QuestionDetail: { load: () => import('./screens/QuestionDetail').then((m) => m.QuestionDetail) },
  QuestionTypeList: { load: () => import('./screens/QuestionTypeList').then((m) => m.QuestionTypeList) },
  QuestionFeedback: { load: () => import('./screens/QuestionFeedback').then((m) => m.QuestionFeedback) },
  approval: { load: () => import('./screens/Approval').then((m) => m.Approval) },
  PatrolQuestion: { load: () => import('./screens/PatrolQuestion').then((m) => m.PatrolQuestion) },
  FreeToShoot: {
    load: () => import('./screens/FreeToShoot').then((m) => m.FreeToShoot),
    editions: ['provincial'],
  },
  FreeToShootPage: {
    load: () => import('./screens/FreeToShootPage').then((m) => m.FreeToShootPage),
    editions: ['provincial'],
  },
};
