import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  LearnList: { load: () => import('./screens/LearnList').then((m) => m.LearnList) },
  Courselearning: { load: () => import('./screens/Courselearning').then((m) => m.Courselearning) },
  QuestionBank: { load: () => import('./screens/QuestionBank').then((m) => m.QuestionBank) },
  UserTest: { load: () => import('./screens/UserTest').then((m) => m.UserTest) },
};
