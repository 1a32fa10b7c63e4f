import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  QuestionList: { screen: lazyScreen(() => import('./screens/QuestionList'), 'QuestionList') },
  QuestionDetail: { screen: lazyScreen(() => import('./screens/QuestionDetail'), 'QuestionDetail') },
  QuestionTypeList: { screen: lazyScreen(() => import('./screens/QuestionTypeList'), 'QuestionTypeList') },
  QuestionFeedback: { screen: lazyScreen(() => import('./screens/QuestionFeedback'), 'QuestionFeedback') },
  approval: { screen: lazyScreen(() => import('./screens/Approval'), 'Approval') },
  PatrolQuestion: { screen: lazyScreen(() => import('./screens/PatrolQuestion'), 'PatrolQuestion') },
  FreeToShoot: {
    screen: lazyScreen(() => import('./screens/FreeToShoot'), 'FreeToShoot'),
    editions: ['provincial'],
  },
  FreeToShootPage: {
    screen: lazyScreen(() => import('./screens/FreeToShootPage'), 'FreeToShootPage'),
    editions: ['provincial'],
  },
};
