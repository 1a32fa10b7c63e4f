/*
 * Drives the router model through a real store: actions go in by dispatch, and the tests read the
 * resulting stack, pause flag and user state. Each test starts its own store, and fake timers step
 * through the 500 ms pause that follows a navigate. Waiting 500 ms between two opens is what lets
 * the second one through.
 */
import { models } from '../models';
import { createRuntime } from '../runtime/createRuntime';
import { createAction } from '../utils/createAction';
import { NavigationActions } from './actions';
import type { NavigationState } from './types';

const open = createAction('user/navigation');

function startStore() {
  return createRuntime({ models });
}

const stackOf = (nav: NavigationState) => nav.routes.map((route) => route.routeName);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('router model', () => {
  it('starts on Main with the eight models in order', () => {
    const store = startStore();
    expect(Object.keys(store.getState())).toEqual([
      'loading',
      'user',
      'router',
      'patrol',
      'question',
      'map',
      'task',
      'staff',
      'msg',
    ]);
    expect(stackOf(store.getState().router)).toEqual(['Main']);
  });

  it('drops a second navigation within 500 ms instead of queueing it', async () => {
    const store = startStore();
    store.dispatch(open({ routeName: 'RoadList' }));
    // 100 ms is still inside the pause, so the watcher sits in its delay and takes neither of the
    // next two actions.
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().router.paused).toBe(true);
    store.dispatch(open({ routeName: 'PatrolList' }));
    store.dispatch(NavigationActions.back());
    // The clock now stands at 1100 ms, well past the end of the pause; a queued tap would have
    // shown up in the stack by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stackOf(store.getState().router)).toEqual(['Main', 'RoadList']);
    expect(store.getState().router.paused).toBe(false);
    store.dispatch(open({ routeName: 'PatrolList' }));
    expect(stackOf(store.getState().router)).toEqual(['Main', 'RoadList', 'PatrolList']);
  });

  it('takes a reset within the pause: a sign-out always returns to the main frame', async () => {
    const store = startStore();
    store.dispatch(open({ routeName: 'NoticeList' }));
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(
      NavigationActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'Main' })] }),
    );
    // Resets have a watcher of their own, which is listening even while the other one waits out
    // the pause.
    expect(stackOf(store.getState().router)).toEqual(['Main']);
    // The reset does not end the pause begun by NoticeList, so this tap at 100 ms is still
    // dropped.
    store.dispatch(open({ routeName: 'PatrolList' }));
    expect(stackOf(store.getState().router)).toEqual(['Main']);
  });

  it('reopens the current screen with new params without growing the stack', async () => {
    const store = startStore();
    store.dispatch(open({ routeName: 'RoadDetail', params: { id: 1 } }));
    await vi.advanceTimersByTimeAsync(500);
    const first = store.getState().router.routes[1];
    // The current screen has the same name, so the model goes back and then navigates. A back
    // starts no pause, so the navigate that follows it is taken at once.
    store.dispatch(open({ routeName: 'RoadDetail', params: { id: 2 }, state: { current: 2 } }));
    const nav: NavigationState = store.getState().router;
    expect(stackOf(nav)).toEqual(['Main', 'RoadDetail']);
    // The old route was closed first, so its params are replaced, not merged, and the new route
    // gets a fresh key.
    expect(nav.routes[1].params).toEqual({ id: 2 });
    expect(nav.routes[1].key).not.toBe(first.key);
    expect(store.getState().user.current).toBe(2);
  });

  it('leaves the stack as it is on a back from Main', () => {
    const store = startStore();
    const before = store.getState().router;
    store.dispatch(NavigationActions.back());
    // Identity matters here: the same object means subscribers and the router middleware see no
    // change.
    expect(store.getState().router).toBe(before);
  });

  it('returns to a keyed route still on the stack, closing the screens above it', async () => {
    const store = startStore();
    store.dispatch(open({ routeName: 'ObjectMap', key: 'ObjectMapKey', params: { tab: 1 } }));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(open({ routeName: 'RoadDetail' }));
    await vi.advanceTimersByTimeAsync(500);
    // RoadDetail is current, so no back comes first. The key is found at index 1, RoadDetail above
    // it is cut off, and road joins the tab already in the params.
    store.dispatch(open({ routeName: 'ObjectMap', key: 'ObjectMapKey', params: { road: 7 } }));
    const nav: NavigationState = store.getState().router;
    expect(stackOf(nav)).toEqual(['Main', 'ObjectMap']);
    expect(nav.routes[1]).toMatchObject({ key: 'ObjectMapKey', params: { tab: 1, road: 7 } });
  });
});
