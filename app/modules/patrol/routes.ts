import type { RouteTable } from '../../navigation/types';
import { PatrolHisMap } from './screens/PatrolHisMap';
import { PatrolList } from './screens/PatrolList';
import { PatrolMap } from './screens/PatrolMap';
import { RoadCorrect } from './screens/RoadCorrect';

export const routes: RouteTable = {
  PatrolList: { screen: PatrolList },
  PatrolMap: { screen: PatrolMap },
  PatrolHisMap: { screen: PatrolHisMap },
  RoadCorrect: { screen: RoadCorrect },
};
