import { getStore } from './store';

describe('getStore', () => {
  it('builds the store once per process, however often start-up runs', () => {
    const first = getStore();
    first.dispatch({ type: 'user/updateState', payload: { marker: 1 } });
    expect(getStore()).toBe(first);
    expect(getStore().getState().user).toMatchObject({ marker: 1 });
  });
});
