import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';

export const routes: RouteTable = {
  QuestionList: lazyRoute(() => import('./screens/QuestionList').then((m) => m.QuestionList)),
  QuestionDetail: lazyRoute(() => import('./screens/QuestionDetail').then((m) => m.QuestionDetail)),
  QuestionTypeList: lazyRoute(() => import('./screens/QuestionTypeList').then((m) => m.QuestionTypeList)),
  QuestionFeedback: lazyRoute(() => import('./screens/QuestionFeedback').then((m) => m.QuestionFeedback)),
  approval: lazyRoute(() => import('./screens/Approval').then((m) => m.Approval)),
  PatrolQuestion: lazyRoute(() => import('./screens/PatrolQuestion').then((m) => m.PatrolQuestion)),
  FreeToShoot: lazyRoute(() => import('./screens/FreeToShoot').then((m) => m.FreeToShoot), ['provincial']),
  FreeToShootPage: lazyRoute(
    () => import('./screens/FreeToShootPage').then((m) => m.FreeToShootPage),
    ['provincial'],
  ),
};
