import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  LocationChoice: { load: () => import('./screens/LocationChoice').then((m) => m.LocationChoice) },
  LineList: { load: () => import('./screens/LineList').then((m) => m.LineList) },
  FacilityTypeList: { load: () => import('./screens/FacilityTypeList').then((m) => m.FacilityTypeList) },
  RoadDetail: { load: () => import('./screens/RoadDetail').then((m) => m.RoadDetail) },
  RoadMap: { load: () => import('./screens/RoadMap').then((m) => m.RoadMap) },
  RoadList: { load: () => import('./screens/RoadList').then((m) => m.RoadList) },
  MyRoadList: { load: () => import('./screens/MyRoadList').then((m) => m.MyRoadList) },
  FacilityList: { load: () => import('./screens/FacilityList').then((m) => m.FacilityList) },
  FacilityDetail: { load: () => import('./screens/FacilityDetail').then((m) => m.FacilityDetail) },
  BridgeList: { load: () => import('./screens/BridgeList').then((m) => m.BridgeList) },
  BridgeDetail: { load: () => import('./screens/BridgeDetail').then((m) => m.BridgeDetail) },
  ObjectMap: { load: () => import('./screens/objects/ObjectMap').then((m) => m.ObjectMap) },
  ObjectMapJx: { load: () => import('./screens/objects/ObjectMapJx').then((m) => m.ObjectMapJx) },
  ObjectMapAll: { load: () => import('./screens/objects/ObjectMapAll').then((m) => m.ObjectMapAll) },
  ObjectMapMange: { load: () => import('./screens/objects/ObjectMapMange').then((m) => m.ObjectMapMange) },
};
