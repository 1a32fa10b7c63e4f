import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  LearnList: { screen: lazyScreen(() => import('./screens/LearnList'), 'LearnList') },
  Courselearning: { screen: lazyScreen(() => import('./screens/Courselearning'), 'Courselearning') },
  QuestionBank: { screen: lazyScreen(() => import('./screens/QuestionBank'), 'QuestionBank') },
  UserTest: { screen: lazyScreen(() => import('./screens/UserTest'), 'UserTest') },
};
