import type { RouteTable } from '../../navigation/types';
import { FacilityTypeList } from './screens/FacilityTypeList';
import { LineList } from './screens/LineList';
import { LocationChoice } from './screens/LocationChoice';
import { MyRoadList } from './screens/MyRoadList';
import { RoadDetail } from './screens/RoadDetail';
import { RoadList } from './screens/RoadList';
import { RoadMap } from './screens/RoadMap';

export const routes: RouteTable = {
  LocationChoice: { screen: LocationChoice },
  LineList: { screen: LineList },
  FacilityTypeList: { screen: FacilityTypeList },
  RoadDetail: { screen: RoadDetail },
  RoadMap: { screen: RoadMap },
  RoadList: { screen: RoadList },
  MyRoadList: { screen: MyRoadList },
};
