/*
 * Adds a position lookup to the base screen by passing the instance to a shared helper, which
 * updates its `locationLoading` and `myLocation` state.
 */
import type { DevicePosition } from '../platform/position/types';
import { toCurrentPosition } from './screenSupport';
import { TempBaseComponent } from './TempBaseComponent';
import type { BaseScreenState } from './types';

export class TempComponent<P = object, S extends BaseScreenState = BaseScreenState> extends TempBaseComponent<
  P,
  S
> {
  toCurrentPosition(): Promise<DevicePosition> {
    return toCurrentPosition(this);
  }
}
