import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  PatrolList: { screen: lazyScreen(() => import('./screens/PatrolList'), 'PatrolList') },
  PatrolMap: { screen: lazyScreen(() => import('./screens/PatrolMap'), 'PatrolMap') },
  PatrolHisMap: { screen: lazyScreen(() => import('./screens/PatrolHisMap'), 'PatrolHisMap') },
  RoadCorrect: { screen: lazyScreen(() => import('./screens/RoadCorrect'), 'RoadCorrect') },
};
