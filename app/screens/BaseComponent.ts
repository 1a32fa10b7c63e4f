import { shallowEqual } from 'react-redux';
import type { DevicePosition } from '../platform/position/types';
import { toCurrentPosition } from './screenSupport';
import { TempBaseComponent } from './TempBaseComponent';
import type { BaseScreenState } from './types';

// A screen that redraws only when its inputs or its state change by shallow comparison.
export class BaseComponent<P = object, S extends BaseScreenState = BaseScreenState> extends TempBaseComponent<
  P,
  S
> {
  override logPrefix = 'BaseComponent';

  override shouldComponentUpdate(nextProps: Readonly<this['props']>, nextState: Readonly<S>): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  toCurrentPosition(): Promise<DevicePosition> {
    return toCurrentPosition(this);
  }
}
