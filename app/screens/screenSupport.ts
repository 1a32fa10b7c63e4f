// The steps the base screen classes share, whichever React base they stand on.
import type { Component } from 'react';
import type { Dispatch } from 'redux';
import { imageBrowserAction } from '../components/media/openImageBrowser';
import { globalDispatch } from '../navigation/globalDispatch';
import { positionService } from '../platform/position';
import type { DevicePosition } from '../platform/position/types';
import type { BaseScreenState, ScreenProps, ViewerMedia } from './types';

type Screen<S> = Component<ScreenProps, S>;

export function setStateAsync<S>(screen: Screen<S>, values: Partial<S>): Promise<void> {
  return new Promise((resolve) => screen.setState(values as S, resolve));
}

export function screenDispatch(screen: Screen<unknown>): Dispatch | null {
  return screen.props.dispatch ?? globalDispatch;
}

export function browerImage(screen: Screen<unknown>, media: ViewerMedia[]): void {
  screenDispatch(screen)?.(imageBrowserAction({ media }));
}

// A failed fix still ends the busy state before the failure reaches the caller.
export async function toCurrentPosition<S extends BaseScreenState>(
  screen: Screen<S>,
): Promise<DevicePosition> {
  screen.setState({ locationLoading: true } as S);
  try {
    const position = await positionService.getCurrentPosition();
    screen.setState({ locationLoading: false, myLocation: position } as S);
    return position;
  } catch (error) {
    screen.setState({ locationLoading: false } as S);
    throw error;
  }
}
