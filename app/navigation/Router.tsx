import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationActions } from './actions';
import { setRootBackHandler } from './backHandlers';
import { setGlobalDispatch } from './globalDispatch';
import type { RouterSlice } from './routerModel';
import { StackView } from './StackView';
import { setDrawableRoutes } from './screenNames';
import type { RouteTable } from './types';

// The stack drawn from the router model's state, with the screens of `table`.
export function Router({ table }: { table: RouteTable }) {
  const dispatch = useDispatch();
  const navigation = useSelector((state: RouterSlice) => state.router);
  setGlobalDispatch(dispatch);
  setDrawableRoutes(table);

  // Back closes the current screen; on `Main` it changes nothing, and the press never leaves the app.
  useEffect(
    () =>
      setRootBackHandler(() => {
        dispatch(NavigationActions.back());
        return true;
      }),
    [dispatch],
  );

  return <StackView state={navigation} table={table} paused={navigation.paused} />;
}
