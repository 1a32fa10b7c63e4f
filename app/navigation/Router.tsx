import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../models';
import { NavigationActions } from './actions';
import { setRootBackHandler } from './backHandlers';
import { setGlobalDispatch } from './globalDispatch';
import { routeTable } from './routeTable';
import { StackView } from './StackView';
import { setDrawableRoutes } from './screenNames';

// The stack drawn from the router model's state.
export function Router() {
  const dispatch = useDispatch();
  const navigation = useSelector((state: RootState) => state.router);
  setGlobalDispatch(dispatch);
  setDrawableRoutes(routeTable);

  // Back closes the current screen; on `Main` it changes nothing, and the press never leaves the app.
  useEffect(
    () =>
      setRootBackHandler(() => {
        dispatch(NavigationActions.back());
        return true;
      }),
    [dispatch],
  );

  return <StackView state={navigation} table={routeTable} />;
}
