import type { Dispatch } from 'redux';
import { NavigationActions } from '../../navigation/actions';
import { isRegistered } from '../../navigation/screenNames';
import { createAction } from '../../utils/createAction';

// Screens the homes lead to may not be part of this build yet; those open nothing.
export { isRegistered };

// Plain navigation, without a model's navigation effect.
export function openRoute(dispatch: Dispatch, routeName: string, params?: Record<string, unknown>): void {
  if (isRegistered(routeName)) dispatch(NavigationActions.navigate({ routeName, params }));
}

// Through a model's navigation effect, so the screen may be reopened rather than stacked twice.
export function openModelRoute(
  dispatch: Dispatch,
  model: string,
  routeName: string,
  params?: Record<string, unknown>,
): void {
  if (isRegistered(routeName))
    dispatch(createAction(`${model}/navigation`)(params ? { routeName, params } : { routeName }));
}
