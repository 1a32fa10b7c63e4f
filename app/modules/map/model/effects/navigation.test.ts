/*
 * Builds a store from the router and map models alone, dispatches `map/navigation` and reads the
 * route stack that results. Timers are faked, so each navigation is followed by 500 ms of advanced
 * time, in which the effect and the router settle before the stack is read.
 */
import { routerModel } from '#/navigation/routerModel';
import { createRuntime, extendModel } from '#/runtime';
import { mapModel } from '..';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mapStore() {
  const store = createRuntime({ models: [routerModel, extendModel(mapModel)] });
  const open = async (routeName: string, state?: Record<string, unknown>) => {
    store.dispatch({ type: 'map/navigation', payload: { routeName, state } });
    await vi.advanceTimersByTimeAsync(500);
  };
  const router = () => store.getState().router;
  const current = () => router().routes[router().index];
  return { store, open, router, current };
}

describe('map navigation', () => {
  it('brings back an open road track view with the new road instead of opening a second one', async () => {
    const { store, open, router, current } = mapStore();
    await open('RoadMap', { roadCurrent: { id: 'R1' } });
    const trackView = current();
    // The test records the key itself, since no screen is mounted to do it. Without it the effect
    // would find no `RoadMapKey` and pass no key on.
    store.dispatch({ type: 'map/updateState', payload: { RoadMapKey: trackView.key } });
    await open('RoadDetail');
    await open('RoadMap', { roadCurrent: { id: 'R2' } });
    // `toBe` asks for the very same route object; the new road arrives through the map state
    // instead.
    expect(current()).toBe(trackView);
    expect(router().routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Main',
      'RoadMap',
    ]);
    expect(store.getState().map.roadCurrent).toEqual({ id: 'R2' });
  });

  it('opens the current screen again on top, with no back step first, and ignores a passed key', async () => {
    const { store, open, router } = mapStore();
    await open('RoadDetail');
    store.dispatch({ type: 'map/navigation', payload: { routeName: 'RoadDetail', key: 'given' } });
    await vi.advanceTimersByTimeAsync(500);
    expect(router().routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Main',
      'RoadDetail',
      'RoadDetail',
    ]);
    // The effect reads only the route name, params and state from its payload, so the passed key
    // is dropped.
    expect(router().routes[2].key).not.toBe('given');
  });
});
