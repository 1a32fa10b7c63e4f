import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  LocationChoice: { screen: lazyScreen(() => import('./screens/LocationChoice'), 'LocationChoice') },
  LineList: { screen: lazyScreen(() => import('./screens/LineList'), 'LineList') },
  FacilityTypeList: { screen: lazyScreen(() => import('./screens/FacilityTypeList'), 'FacilityTypeList') },
  RoadDetail: { screen: lazyScreen(() => import('./screens/RoadDetail'), 'RoadDetail') },
  RoadMap: { screen: lazyScreen(() => import('./screens/RoadMap'), 'RoadMap') },
  RoadList: { screen: lazyScreen(() => import('./screens/RoadList'), 'RoadList') },
  MyRoadList: { screen: lazyScreen(() => import('./screens/MyRoadList'), 'MyRoadList') },
  FacilityList: { screen: lazyScreen(() => import('./screens/FacilityList'), 'FacilityList') },
  FacilityDetail: { screen: lazyScreen(() => import('./screens/FacilityDetail'), 'FacilityDetail') },
  BridgeList: { screen: lazyScreen(() => import('./screens/BridgeList'), 'BridgeList') },
  BridgeDetail: { screen: lazyScreen(() => import('./screens/BridgeDetail'), 'BridgeDetail') },
  ObjectMap: { screen: lazyScreen(() => import('./screens/objects/ObjectMap'), 'ObjectMap') },
  ObjectMapJx: { screen: lazyScreen(() => import('./screens/objects/ObjectMapJx'), 'ObjectMapJx') },
  ObjectMapAll: { screen: lazyScreen(() => import('./screens/objects/ObjectMapAll'), 'ObjectMapAll') },
  ObjectMapMange: { screen: lazyScreen(() => import('./screens/objects/ObjectMapMange'), 'ObjectMapMange') },
};
