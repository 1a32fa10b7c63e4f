import { Component } from 'react';
import { browerImage, setStateAsync } from './screenSupport';
import type { BaseScreenState, ScreenProps, ViewerMedia } from './types';

// A screen that redraws on every update of its parent.
export class TempBaseComponent<P = object, S extends BaseScreenState = BaseScreenState> extends Component<
  P & ScreenProps,
  S
> {
  logPrefix = 'TempBaseComponent';
  override state = {} as S;

  setStateAsync(values: Partial<S>): Promise<void> {
    return setStateAsync(this, values);
  }

  // Diagnostics hook; the shipped app writes nothing.
  log(_label: string, _value?: unknown): void {}

  browerImage(media: ViewerMedia[]): void {
    browerImage(this, media);
  }
}
