import type { RouteTable } from '#/navigation/types';
import { Courselearning } from './screens/Courselearning';
import { LearnList } from './screens/LearnList';
import { QuestionBank } from './screens/QuestionBank';
import { UserTest } from './screens/UserTest';

export const routes: RouteTable = {
  LearnList: { screen: LearnList },
  Courselearning: { screen: Courselearning },
  QuestionBank: { screen: QuestionBank },
  UserTest: { screen: UserTest },
};
