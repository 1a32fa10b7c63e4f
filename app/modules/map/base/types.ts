import type { Dispatch } from 'redux';
import type { MapLine } from '../../../platform/map/types';
import type { NavApp } from '../../../platform/navApps/types';
import type { DevicePosition } from '../../../platform/position/types';
import type { RoadGeometry } from '../types';

// What every screen may be handed: the store's dispatch (connected screens) and its route.
export interface ScreenProps {
  dispatch?: Dispatch;
  route?: { key: string; routeName: string; params?: Record<string, unknown> };
}

export interface BaseScreenState {
  locationLoading?: boolean;
  myLocation?: DevicePosition;
}

// A road with what the map view needs to draw it.
export type LineShape<R extends RoadGeometry = RoadGeometry> = R & MapLine;

export interface MapScreenState extends BaseScreenState {
  positionLoading?: boolean;
  naviTypes?: NavApp[];
  road?: RoadGeometry;
  roadList?: RoadGeometry[];
  lines?: LineShape[];
}

export interface ListScreenState extends BaseScreenState {
  readIndex: number;
  index: number;
}

// A picture for the photo viewer.
export interface ViewerMedia {
  photo: string;
  [field: string]: unknown;
}
