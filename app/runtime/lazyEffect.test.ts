/*
 * Checks when a lazy effect fetches its code and what becomes of the actions that arrive
 * meanwhile. `lazyModel` puts one such effect in a real store and keeps each fetch open until the
 * test settles it. Dispatching `m/save` goes through the saga to the fetch and, once the code is
 * in, to a `put` that writes the payload into `saved`.
 */
import { CodeLoadFailed } from '../utils/codeLoadFailed';
import { extendModel } from './baseModel';
import { createRuntime } from './createRuntime';
import { lazyEffect } from './lazyEffect';
import type { EffectFn } from './types';

const failedFetch = () => new Error('Failed to fetch dynamically imported module: http://x/effects.js');

// A model with one lazy effect whose code arrives, or fails, when the test says so.
function lazyModel(onError?: (error: unknown) => void) {
  const fetches: { resolve: (effect: EffectFn) => void; reject: (error: Error) => void }[] = [];
  const effect: EffectFn = function* save({ payload }, { put }) {
    yield put({ type: 'updateState', payload: { saved: payload } });
  };
  // The promise yields the effect itself rather than a module, so the `pick` given below returns
  // its argument unchanged.
  const load = () => new Promise<EffectFn>((resolve, reject) => fetches.push({ resolve, reject }));
  const model = extendModel({
    namespace: 'm',
    state: { saved: null as unknown },
    effects: { save: lazyEffect(load, (loaded) => loaded) },
  });
  const store = createRuntime({ models: [model], onError });
  return { store, fetches, effect };
}

describe('a lazy effect', () => {
  it('fetches its code at its first action, runs that action and later ones, and fetches once', async () => {
    const { store, fetches, effect } = lazyModel();
    store.dispatch({ type: 'm/save', payload: 'one' });
    expect(fetches).toHaveLength(1);
    // The effect counts as running while its code is on the way, since the loading tracker starts
    // before the effect is called.
    expect(store.getState().loading.effects['m/save']).toBe(true);
    fetches[0].resolve(effect);
    // The loaded code reaches the saga through several promise steps, so the result has to be
    // waited for. The next action finds the effect in place and writes 'two' within the dispatch
    // itself.
    await vi.waitFor(() => expect(store.getState().m.saved).toBe('one'));
    store.dispatch({ type: 'm/save', payload: 'two' });
    expect(store.getState().m.saved).toBe('two');
    expect(fetches).toHaveLength(1);
    expect(store.getState().loading.effects['m/save']).toBe(false);
  });

  it('fails the action whose fetch failed as code not loaded, and the next action asks again', async () => {
    const onError = vi.fn();
    const { store, fetches, effect } = lazyModel(onError);
    store.dispatch({ type: 'm/save', payload: 'lost' });
    fetches[0].reject(failedFetch());
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    // The fetch was rejected with a plain `Error`; what reaches `onError` is the wrapped kind.
    expect(onError).toHaveBeenCalledWith(expect.any(CodeLoadFailed));
    expect(store.getState().loading.effects['m/save']).toBe(false);
    store.dispatch({ type: 'm/save', payload: 'kept' });
    // The failure cleared the stored promise, so this action starts a new fetch. 'lost' is not
    // replayed: `saved` ends as 'kept'.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(effect);
    await vi.waitFor(() => expect(store.getState().m.saved).toBe('kept'));
  });

  it('is fetched with the deferred models once the launch is over, and an action meanwhile waits for it', async () => {
    const { store, fetches, effect } = lazyModel();
    // The set of effects still to fetch is shared by the whole module, so a test that left its own
    // effect unfetched would add a promise nobody settles, and `await loading` below would never
    // end.
    const loading = store.loadDeferred();
    store.dispatch({ type: 'm/save', payload: 'early' });
    // The action joins the fetch begun by `loadDeferred`, so one resolve serves both.
    expect(fetches).toHaveLength(1);
    fetches[0].resolve(effect);
    await loading;
    await vi.waitFor(() => expect(store.getState().m.saved).toBe('early'));
    store.dispatch({ type: 'm/save', payload: 'at once' });
    expect(store.getState().m.saved).toBe('at once');
    expect(fetches).toHaveLength(1);
  });
});
