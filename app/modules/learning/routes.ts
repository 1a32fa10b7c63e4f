import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';

export const routes: RouteTable = {
  LearnList: lazyRoute(() => import('./screens/LearnList').then((m) => m.LearnList)),
  Courselearning: lazyRoute(() => import('./screens/Courselearning').then((m) => m.Courselearning)),
  QuestionBank: lazyRoute(() => import('./screens/QuestionBank').then((m) => m.QuestionBank)),
  UserTest: lazyRoute(() => import('./screens/UserTest').then((m) => m.UserTest)),
};
