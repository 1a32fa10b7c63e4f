/*
 * Gives the map slice its starting value, where null means not loaded yet, as opposed to an empty
 * list.
 */
import type { MapState } from '../types';

export const initialMapState: MapState = {
  roadCurrent: null,
  myRoadList: null,
  roadListInArea: null,
  lineList: null,
  facilityList: null,
  facilityCurrent: null,
  facilityTypeMap: null,
  facilityTypeTree: null,
  bridgeList: null,
  bridgeCurrent: null,
};

// The map slice as effects select it.
export const selectMap = (root: { map: MapState }): MapState => root.map;
