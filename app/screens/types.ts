import type { Dispatch } from 'redux';
import type { DevicePosition } from '../platform/position/types';

// What every screen may be handed: the store's dispatch (connected screens) and its route.
export interface ScreenProps {
  dispatch?: Dispatch;
  route?: { key: string; routeName: string; params?: Record<string, unknown> };
}

export interface BaseScreenState {
  locationLoading?: boolean;
  myLocation?: DevicePosition;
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
