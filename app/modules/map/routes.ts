/*
 * Maps route names to the map module's screens without loading them. An entry hands `lazyRoute` a
 * function, so the import does not start when this table is built. That function goes through
 * `freshImport`, which is itself given a function and not a promise, and then picks the screen's
 * named export from the loaded module.
 */
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';
import type { RouteTable } from '../../navigation/types';

/**
 * In each entry the route name, the file name and the export are the same word, so renaming a
 * screen means changing all three. The import paths are written out as literals because a bundler
 * needs them to split the screens into separate chunks.
 */
export const routes: RouteTable = {
  LocationChoice: lazyRoute(() =>
    freshImport(() => import('./screens/LocationChoice')).then((m) => m.LocationChoice),
  ),
  LineList: lazyRoute(() => freshImport(() => import('./screens/LineList')).then((m) => m.LineList)),
  FacilityTypeList: lazyRoute(() =>
    freshImport(() => import('./screens/FacilityTypeList')).then((m) => m.FacilityTypeList),
  ),
  RoadDetail: lazyRoute(() => freshImport(() => import('./screens/RoadDetail')).then((m) => m.RoadDetail)),
  RoadMap: lazyRoute(() => freshImport(() => import('./screens/RoadMap')).then((m) => m.RoadMap)),
  RoadList: lazyRoute(() => freshImport(() => import('./screens/RoadList')).then((m) => m.RoadList)),
  MyRoadList: lazyRoute(() => freshImport(() => import('./screens/MyRoadList')).then((m) => m.MyRoadList)),
  FacilityList: lazyRoute(() =>
    freshImport(() => import('./screens/FacilityList')).then((m) => m.FacilityList),
  ),
  FacilityDetail: lazyRoute(() =>
    freshImport(() => import('./screens/FacilityDetail')).then((m) => m.FacilityDetail),
  ),
  BridgeList: lazyRoute(() => freshImport(() => import('./screens/BridgeList')).then((m) => m.BridgeList)),
  BridgeDetail: lazyRoute(() =>
    freshImport(() => import('./screens/BridgeDetail')).then((m) => m.BridgeDetail),
  ),
  ObjectMap: lazyRoute(() =>
    freshImport(() => import('./screens/objects/ObjectMap')).then((m) => m.ObjectMap),
  ),
  ObjectMapJx: lazyRoute(() =>
    freshImport(() => import('./screens/objects/ObjectMapJx')).then((m) => m.ObjectMapJx),
  ),
  ObjectMapAll: lazyRoute(() =>
    freshImport(() => import('./screens/objects/ObjectMapAll')).then((m) => m.ObjectMapAll),
  ),
  ObjectMapMange: lazyRoute(() =>
    freshImport(() => import('./screens/objects/ObjectMapMange')).then((m) => m.ObjectMapMange),
  ),
};
