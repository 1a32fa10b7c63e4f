import { lazyRoute } from '#/screens/lazyRoute';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  PatrolList: lazyRoute(() => import('./screens/PatrolList').then((m) => m.PatrolList)),
  PatrolMap: lazyRoute(() => import('./screens/PatrolMap').then((m) => m.PatrolMap)),
  PatrolHisMap: lazyRoute(() => import('./screens/PatrolHisMap').then((m) => m.PatrolHisMap)),
  RoadCorrect: lazyRoute(() => import('./screens/RoadCorrect').then((m) => m.RoadCorrect)),
};
