import type { RouteTable } from '#/navigation/types';
import { Approval } from './screens/Approval';
import { FreeToShoot } from './screens/FreeToShoot';
import { FreeToShootPage } from './screens/FreeToShootPage';
import { PatrolQuestion } from './screens/PatrolQuestion';
import { QuestionDetail } from './screens/QuestionDetail';
import { QuestionFeedback } from './screens/QuestionFeedback';
import { QuestionList } from './screens/QuestionList';
import { QuestionTypeList } from './screens/QuestionTypeList';

export const routes: RouteTable = {
  QuestionList: { screen: QuestionList },
  QuestionDetail: { screen: QuestionDetail },
  QuestionTypeList: { screen: QuestionTypeList },
  QuestionFeedback: { screen: QuestionFeedback },
  approval: { screen: Approval },
  PatrolQuestion: { screen: PatrolQuestion },
  FreeToShoot: { screen: FreeToShoot, editions: ['provincial'] },
  FreeToShootPage: { screen: FreeToShootPage, editions: ['provincial'] },
};
