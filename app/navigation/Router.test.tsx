/*
 * Runs the Router with the app's own models and route table in a DOM. The tests draw the app,
 * dispatch actions to its store or press Escape, then compare the router state and the drawn
 * cards. Only the test that follows the slides needs fake timers, since the state itself changes
 * at once.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { models } from '../models';
import { positionService } from '../platform/position';
import { routeTable } from '../routes';
import { createRuntime } from '../runtime/createRuntime';
import { createAction } from '../utils/createAction';
import { NavigationActions } from './actions';
import { addBackHandler } from './backHandlers';
import { globalDispatch, setGlobalDispatch } from './globalDispatch';
import { Router } from './Router';

function drawApp() {
  // The main frame locates the phone when it opens.
  positionService.setSimulatedPosition({ latitude: 27.8268, longitude: 113.1418, address: '' });
  const store = createRuntime({ models });
  const view = render(
    <Provider store={store}>
      <Router table={routeTable} />
    </Provider>,
  );
  return { store, ...view };
}

// Past the slide and the router's pause after a navigation.
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

/**
 * Escape acts as the back key here: it reaches the Router's root handler, which dispatches `back`,
 * unless a screen's handler takes it first.
 */
const pressEscape = () => act(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

describe('Router', () => {
  afterEach(() => vi.useRealTimers());

  it('sets globalDispatch only once it has drawn', () => {
    // `globalDispatch` is module state and outlives a test, so it is cleared first. The import is
    // a live binding, which lets the later expect see what the Router set while rendering.
    setGlobalDispatch(null);
    expect(globalDispatch).toBeNull();
    const { store, unmount } = drawApp();
    expect(globalDispatch).toBe(store.dispatch);
    unmount();
  });

  it('opens on Main, slides a screen in and closes it with the back key', async () => {
    // Set before drawing, so that timers started while the app mounts are under the test's control
    // too.
    vi.useFakeTimers();
    const { store, unmount } = drawApp();
    expect(screen.getByTestId('route-Main')).toBeTruthy();
    expect(screen.getByTestId('tab-newHome')).toBeTruthy();

    act(() => {
      store.dispatch(createAction('user/navigation')({ routeName: 'PatrolList' }));
    });
    expect(screen.getByTestId('route-PatrolList')).toBeTruthy();
    // Once the new screen is up, the one beneath is taken out of view.
    await settle();
    expect(getComputedStyle(screen.getByTestId('route-Main')).display).toBe('none');

    pressEscape();
    // The route leaves the state at once but its card stays mounted until it has slid out, so the
    // state is checked before settling and the card after.
    expect(store.getState().router.routes).toHaveLength(1);
    await settle();
    expect(screen.queryByTestId('route-PatrolList')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('route-Main')).display).not.toBe('none');

    pressEscape();
    expect(store.getState().router.routes).toHaveLength(1);
    unmount();
  });

  it('refuses a route that has no screen, and the next tap is not held back', () => {
    const { store, unmount } = drawApp();
    const before = store.getState().router;
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'NoSuchScreen' }));
      store.dispatch(NavigationActions.uri('ksapp://NoSuchScreen?id=1'));
      store.dispatch(createAction('user/navigation')({ routeName: 'NoSuchScreen' }));
    });
    // `toBe` asks for the same object, not an equal one: a refused route may not even set
    // `paused`, or the navigate below would be dropped.
    expect(store.getState().router).toBe(before);
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'PatrolList' }));
    });
    expect(store.getState().router.routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Main',
      'PatrolList',
    ]);
    unmount();
  });

  it('lets a screen handler consume the back key before the Router', () => {
    const { store, unmount } = drawApp();
    act(() => {
      store.dispatch(createAction('user/navigation')({ routeName: 'PatrolMap' }));
    });
    // Returning true ends the press here, so no `back` is dispatched and both `Main` and
    // `PatrolMap` stay.
    const stop = addBackHandler(() => true);
    pressEscape();
    expect(store.getState().router.routes).toHaveLength(2);
    stop();
    unmount();
  });
});
