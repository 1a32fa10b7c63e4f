/*
 * Checks both ways of reading the store, the `useSlices` hook and `connectSlices`, against a small
 * Redux store. One test follows a state change through to the drawn text; the other holds its real
 * check in the types, where hand-written state shapes must be rejected.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { RouterSlice } from '../navigation/routerModel';
import type { LoadingSlice } from '../runtime/slice';
import type { LoadingState } from '../runtime/types';
import { connectSlices, useSlices } from './readStore';

const loading = (global: boolean): LoadingState => ({ global, models: {}, effects: {} });
const router = { index: 0, routes: [{ key: 'home', routeName: 'Home' }] };

/**
 * Only `busy` changes the state; other actions, including the one Redux sends on creation, return
 * it as it is. The new state reuses the same `router` object and replaces just `loading`.
 */
function storeWith(global: boolean) {
  return createStore(
    (state: unknown, action: { type: string; global?: boolean }) =>
      action.type === 'busy' ? { router, loading: loading(action.global ?? false) } : state,
    { router, loading: loading(global) },
  );
}

function Busy() {
  const busy = useSlices((root: LoadingSlice) => root.loading.global);
  return <Text testID="busy">{busy ? '忙' : '闲'}</Text>;
}

/**
 * The mapper joins the screen's own `label`, the current route's key and the busy mark: `在` +
 * `home` + nothing at first, then with `忙` at the end once loading is on.
 */
const Route = connectSlices((root: RouterSlice & LoadingSlice, own: { label: string }) => ({
  text: `${own.label}${root.router.routes[root.router.index]?.key}${root.loading.global ? '忙' : ''}`,
}))(({ text }: { text: string }) => <Text testID="route">{text}</Text>);

describe('the store readers', () => {
  it('hand the selected slices to hooks and connected screens and follow the store', () => {
    const store = storeWith(false);
    render(
      <Provider store={store}>
        <Busy />
        <Route label="在" />
      </Provider>,
    );
    expect(screen.getByTestId('busy').textContent).toBe('闲');
    expect(screen.getByTestId('route').textContent).toBe('在home');
    // `act` applies the redraws caused by the dispatch before the texts are read again.
    act(() => {
      store.dispatch({ type: 'busy', global: true });
    });
    expect(screen.getByTestId('busy').textContent).toBe('忙');
    expect(screen.getByTestId('route').textContent).toBe('在home忙');
  });

  it('refuse a slice type written by hand (checked by the type check)', () => {
    // @ts-expect-error the state must be joined from the slices the modules export
    const hand = () => useSlices((root: { loading: LoadingState }) => root.loading.global);
    // @ts-expect-error likewise for connected screens
    const handConnect = () => connectSlices((root: { loading: { global: boolean } }) => root.loading);
    // The two functions are never called, since a hook cannot run outside a component; reading
    // their type merely puts them to use.
    expect([typeof hand, typeof handConnect]).toEqual(['function', 'function']);
  });
});
