import { lazyRoute } from '#/screens/lazyRoute';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  LocationChoice: lazyRoute(() => import('./screens/LocationChoice').then((m) => m.LocationChoice)),
  LineList: lazyRoute(() => import('./screens/LineList').then((m) => m.LineList)),
  FacilityTypeList: lazyRoute(() => import('./screens/FacilityTypeList').then((m) => m.FacilityTypeList)),
  RoadDetail: lazyRoute(() => import('./screens/RoadDetail').then((m) => m.RoadDetail)),
  RoadMap: lazyRoute(() => import('./screens/RoadMap').then((m) => m.RoadMap)),
  RoadList: lazyRoute(() => import('./screens/RoadList').then((m) => m.RoadList)),
  MyRoadList: lazyRoute(() => import('./screens/MyRoadList').then((m) => m.MyRoadList)),
  FacilityList: lazyRoute(() => import('./screens/FacilityList').then((m) => m.FacilityList)),
  FacilityDetail: lazyRoute(() => import('./screens/FacilityDetail').then((m) => m.FacilityDetail)),
  BridgeList: lazyRoute(() => import('./screens/BridgeList').then((m) => m.BridgeList)),
  BridgeDetail: lazyRoute(() => import('./screens/BridgeDetail').then((m) => m.BridgeDetail)),
  ObjectMap: lazyRoute(() => import('./screens/objects/ObjectMap').then((m) => m.ObjectMap)),
  ObjectMapJx: lazyRoute(() => import('./screens/objects/ObjectMapJx').then((m) => m.ObjectMapJx)),
  ObjectMapAll: lazyRoute(() => import('./screens/objects/ObjectMapAll').then((m) => m.ObjectMapAll)),
  ObjectMapMange: lazyRoute(() => import('./screens/objects/ObjectMapMange').then((m) => m.ObjectMapMange)),
};
