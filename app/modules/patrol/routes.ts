import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  PatrolList: { load: () => import('./screens/PatrolList').then((m) => m.PatrolList) },
  PatrolMap: { load: () => import('./screens/PatrolMap').then((m) => m.PatrolMap) },
  PatrolHisMap: { load: () => import('./screens/PatrolHisMap').then((m) => m.PatrolHisMap) },
  RoadCorrect: { load: () => import('./screens/RoadCorrect').then((m) => m.RoadCorrect) },
};
