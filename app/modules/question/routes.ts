/*
 * Ties the module's route names to their screens. Each screen is imported inside a function handed
 * to lazyRoute, so this table has no static import of any screen, and the loader picks the
 * screen's named export from the imported module.
 */
import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';

/**
 * Keys are the names navigation uses: the question model's detail effect goes to 'QuestionDetail',
 * so renaming a key means changing its callers too.
 */
export const routes: RouteTable = {
  QuestionList: lazyRoute(() =>
    freshImport(() => import('./screens/QuestionList')).then((m) => m.QuestionList),
  ),
  QuestionDetail: lazyRoute(() =>
    freshImport(() => import('./screens/QuestionDetail')).then((m) => m.QuestionDetail),
  ),
  QuestionTypeList: lazyRoute(() =>
    freshImport(() => import('./screens/QuestionTypeList')).then((m) => m.QuestionTypeList),
  ),
  QuestionFeedback: lazyRoute(() =>
    freshImport(() => import('./screens/QuestionFeedback')).then((m) => m.QuestionFeedback),
  ),
  approval: lazyRoute(() => freshImport(() => import('./screens/Approval')).then((m) => m.Approval)),
  PatrolQuestion: lazyRoute(() =>
    freshImport(() => import('./screens/PatrolQuestion')).then((m) => m.PatrolQuestion),
  ),
  FreeToShoot: lazyRoute(
    () => freshImport(() => import('./screens/FreeToShoot')).then((m) => m.FreeToShoot),
    ['provincial'],
  ),
  FreeToShootPage: lazyRoute(
    () => freshImport(() => import('./screens/FreeToShootPage')).then((m) => m.FreeToShootPage),
    ['provincial'],
  ),
};
