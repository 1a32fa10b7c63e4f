import type { RoadGeometry } from '#/geometry/types';
import type { MapLine } from '#/platform/map/types';
import type { NavApp } from '#/platform/navApps/types';
import type { BaseScreenState } from './types';

// A road with what the map view needs to draw it.
export type LineShape<R extends RoadGeometry = RoadGeometry> = R & MapLine;

export interface MapScreenState extends BaseScreenState {
  positionLoading?: boolean;
  naviTypes?: NavApp[];
  road?: RoadGeometry;
  roadList?: RoadGeometry[];
  lines?: LineShape[];
}
