/*
 * Ties the learning module's four route names to lazily imported screens. Each loader picks the
 * screen's named export out of its module, so renaming an export means changing its line here too.
 */
import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';

export const routes: RouteTable = {
  LearnList: lazyRoute(() => freshImport(() => import('./screens/LearnList')).then((m) => m.LearnList)),
  Courselearning: lazyRoute(() =>
    freshImport(() => import('./screens/Courselearning')).then((m) => m.Courselearning),
  ),
  QuestionBank: lazyRoute(() =>
    freshImport(() => import('./screens/QuestionBank')).then((m) => m.QuestionBank),
  ),
  UserTest: lazyRoute(() => freshImport(() => import('./screens/UserTest')).then((m) => m.UserTest)),
};
