/*
 * Maps the patrol screens' route names to lazily loaded components: each dynamic import runs
 * inside a callback, goes through freshImport, and its named export is picked out for lazyRoute.
 */
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  PatrolList: lazyRoute(() => freshImport(() => import('./screens/PatrolList')).then((m) => m.PatrolList)),
  PatrolMap: lazyRoute(() => freshImport(() => import('./screens/PatrolMap')).then((m) => m.PatrolMap)),
  PatrolHisMap: lazyRoute(() =>
    freshImport(() => import('./screens/PatrolHisMap')).then((m) => m.PatrolHisMap),
  ),
  RoadCorrect: lazyRoute(() => freshImport(() => import('./screens/RoadCorrect')).then((m) => m.RoadCorrect)),
};
