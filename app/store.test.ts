/*
 * Checks that repeated `getStore` calls share one store and its state, and that an action for a
 * deferred model survives until `loadDeferred` has finished.
 */
import { getStore } from './store';

describe('getStore', () => {
  it('builds the store once per process, however often start-up runs', () => {
    const first = getStore();
    first.dispatch({ type: 'user/updateState', payload: { marker: 1 } });
    expect(getStore()).toBe(first);
    expect(getStore().getState().user).toMatchObject({ marker: 1 });
  });

  it('holds what is sent to a model fetched later until its code is in', async () => {
    const store = getStore();
    store.dispatch({ type: 'task/updateState', payload: { waitLength: 3 } });
    // Read before any await, so the slice still lacks `waitLength`.
    expect(store.getState().task).toEqual({ list: null });
    await store.loadDeferred();
    expect(store.getState().task).toEqual({ list: null, waitLength: 3 });
  });
});
