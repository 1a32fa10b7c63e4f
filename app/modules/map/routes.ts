import type { RouteTable } from '../../navigation/types';
import { BridgeDetail } from './screens/BridgeDetail';
import { BridgeList } from './screens/BridgeList';
import { FacilityDetail } from './screens/FacilityDetail';
import { FacilityList } from './screens/FacilityList';
import { FacilityTypeList } from './screens/FacilityTypeList';
import { LineList } from './screens/LineList';
import { LocationChoice } from './screens/LocationChoice';
import { MyRoadList } from './screens/MyRoadList';
import { ObjectMap } from './screens/objects/ObjectMap';
import { ObjectMapAll } from './screens/objects/ObjectMapAll';
import { ObjectMapJx } from './screens/objects/ObjectMapJx';
import { ObjectMapMange } from './screens/objects/ObjectMapMange';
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
  FacilityList: { screen: FacilityList },
  FacilityDetail: { screen: FacilityDetail },
  BridgeList: { screen: BridgeList },
  BridgeDetail: { screen: BridgeDetail },
  ObjectMap: { screen: ObjectMap },
  ObjectMapJx: { screen: ObjectMapJx },
  ObjectMapAll: { screen: ObjectMapAll },
  ObjectMapMange: { screen: ObjectMapMange },
};
