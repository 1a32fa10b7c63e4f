/*
 * Runs deferred models through a real store made by `createRuntime`, with the arrival of their
 * code under the test's control. `later` builds a `DeferredModel` whose `load` hands its promise
 * to the test, and `events` supplies a model that logs into `seen` when its effects run. The tests
 * dispatch actions or call `loadDeferred`, settle the newest fetch with `arrive` or `fail`, then
 * read the slice, the log and the fetch count. What waits is held by the middleware, so the slice
 * shows nothing of it until the model is registered.
 */
import { extendModel } from './baseModel';
import { createRuntime } from './createRuntime';
import type { AnyModel, Model } from './types';

// A model whose code arrives when the test says so; each fetch is counted.
function later(model: AnyModel) {
  // One entry per call of `load`, so the length is the number of fetches and `at(-1)` is the
  // newest: after a failed fetch and a retry, `arrive` settles the second.
  const fetches: { resolve: (model: AnyModel) => void; reject: (error: Error) => void }[] = [];
  const deferred = {
    namespace: model.namespace,
    state: model.state,
    resetOn: model.resetOn,
    load: () =>
      new Promise<AnyModel>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  };
  // Resolving queues the runtime's own handler first and the await's continuation after it, so the
  // model is registered and its queue replayed by the time `arrive` returns.
  const arrive = async () => {
    fetches.at(-1)?.resolve(model);
    await Promise.resolve();
  };
  const fail = async () => {
    fetches.at(-1)?.reject(new Error('Failed to fetch dynamically imported module: http://x/m.js'));
    await Promise.resolve();
  };
  return { deferred, fetches, arrive, fail };
}

const events = (seen: string[]): Model<{ list: string[] }> =>
  extendModel<{ list: string[] }>({
    namespace: 'm',
    state: { list: [] },
    resetOn: 'user/logout',
    reducers: { add: (state, { payload }) => ({ list: [...state.list, payload as string] }) },
    effects: {
      // Writes to the log and to the state, so a test can tell both that the effect ran and where
      // its result landed among the other actions.
      *ask({ payload }, { put }) {
        seen.push(`ask ${payload}`);
        yield put({ type: 'add', payload: `asked ${payload}` });
      },
      watch: [
        function* watch(_action, { take }) {
          seen.push('watching');
          // No test dispatches such an action, so the watcher stays parked here as a long-lived
          // one would.
          yield take('never');
        },
        { type: 'watcher' },
      ],
    },
  });

const user = extendModel({ namespace: 'user', state: {}, effects: { logout: function* logout() {} } });

describe('a deferred model', () => {
  it('stands at its first state, then takes every action that came before its code, in order', async () => {
    const seen: string[] = [];
    const m = later(events(seen));
    const store = createRuntime({ models: [user], deferred: [m.deferred] });
    expect(store.getState().m).toEqual({ list: [] });
    store.dispatch({ type: 'm/add', payload: 'one' });
    store.dispatch({ type: 'm/ask', payload: 'two' });
    store.dispatch({ type: 'm/updateState', payload: { extra: true } });
    // The first action starts the fetch and the other two join it through `entry.loading`. The
    // middleware returns without calling `next`, so no reducer has seen them yet.
    expect(m.fetches).toHaveLength(1);
    expect(store.getState().m).toEqual({ list: [] });
    expect(seen).toEqual([]);
    await m.arrive();
    // The watcher comes first because registering starts the model's saga before the queue is
    // replayed.
    expect(seen).toEqual(['watching', 'ask two']);
    // Replay in order gives `['one']`, then `['one', 'asked two']` from the effect's `put`, then
    // `extra` merged in by `updateState`.
    expect(store.getState().m).toEqual({ list: ['one', 'asked two'], extra: true });
    // Registered: later actions go straight through.
    store.dispatch({ type: 'm/add', payload: 'three' });
    expect(store.getState().m.list).toEqual(['one', 'asked two', 'three']);
    expect(m.fetches).toHaveLength(1);
  });

  it('is fetched by loadDeferred without any action, once', async () => {
    const seen: string[] = [];
    const m = later(events(seen));
    const store = createRuntime({ models: [], deferred: [m.deferred] });
    const loaded = store.loadDeferred();
    // Both calls are made before the code arrives, so the second finds the pending promise and
    // starts no fetch of its own.
    void store.loadDeferred();
    expect(m.fetches).toHaveLength(1);
    await m.arrive();
    await loaded;
    expect(seen).toEqual(['watching']);
    // The model has left the waiting map, so this call has nothing to load and the count stays at
    // 1.
    await store.loadDeferred();
    expect(m.fetches).toHaveLength(1);
  });

  it('fails what waited when its code fails to come, and asks again at the next action', async () => {
    const onError = vi.fn();
    const m = later(events([]));
    const store = createRuntime({ models: [], deferred: [m.deferred], onError });
    store.dispatch({ type: 'm/add', payload: 'one' });
    await m.fail();
    await Promise.resolve();
    // Reported because an action was waiting. The failure also empties the queue and clears
    // `entry.loading`, which is why 'two' starts a second fetch and 'one' is missing from the
    // final list.
    expect(onError).toHaveBeenCalledOnce();
    store.dispatch({ type: 'm/add', payload: 'two' });
    expect(m.fetches).toHaveLength(2);
    await m.arrive();
    expect(store.getState().m.list).toEqual(['two']);
  });

  it('tells nothing when a fetch no action waited for fails', async () => {
    const onError = vi.fn();
    const m = later(events([]));
    const store = createRuntime({ models: [], deferred: [m.deferred], onError });
    const loading = store.loadDeferred();
    await m.fail();
    // Resolves although the fetch failed: the failure handler swallows the error, and with an
    // empty queue it does not call `onError` either.
    await loading;
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops what waited at its reset action, as a registered model drops its running effects', async () => {
    const m = later(events([]));
    const store = createRuntime({ models: [user], deferred: [m.deferred] });
    store.dispatch({ type: 'm/add', payload: 'before' });
    // Matches the model's `resetOn`, so 'before' leaves the queue while the fetch itself goes on.
    // 'after' then joins the same queue and is the one action replayed.
    store.dispatch({ type: 'user/logout' });
    store.dispatch({ type: 'm/add', payload: 'after' });
    await m.arrive();
    expect(store.getState().m.list).toEqual(['after']);
  });

  it('rejects a namespace that is also registered at start', () => {
    const m = later(events([]));
    // The models given at start claim their namespaces first, so the deferred `m` finds the name
    // taken and the throw comes before a store exists.
    expect(() => createRuntime({ models: [events([])], deferred: [m.deferred] })).toThrow(/twice/);
  });
});
