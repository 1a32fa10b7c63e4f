/*
 * Runs small models through createRuntime and checks how their actions, effects and loading flags
 * behave. The models are dispatched to by namespaced type, and the tests then read the store
 * state, including the `loading` slice that tracks running effects. Time is faked, so an effect
 * ends only when a test advances the clock past its delay. That makes the moments between start
 * and end observable.
 */
import { extendModel } from './baseModel';
import { createRuntime } from './createRuntime';
import type { AnyModel, EffectFn } from './types';

/**
 * Makes an effect that does nothing but stay busy for the given time.
 */
const wait = (ms: number): EffectFn =>
  function* waiting(_action, { delay }) {
    yield delay(ms);
  };

/**
 * Passing a spy as onError lets a test inspect the errors that effects throw.
 */
function storeOf(models: AnyModel[], onError = vi.fn()) {
  return { store: createRuntime({ models, onError }), onError };
}

// Timers must be faked before an effect starts, or its delay would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('model runtime', () => {
  it('addresses the model itself with a bare type and another model with its namespace', () => {
    const { store } = storeOf([
      extendModel({
        namespace: 'a',
        state: { own: 0 },
        effects: {
          *go(_action, { put }) {
            yield put({ type: 'updateState', payload: { own: 1 } });
            // A type that already names a model is sent there as it stands, so `b` changes and `a`
            // keeps only its own update.
            yield put({ type: 'b/updateState', payload: { other: 2 } });
          },
        },
      }),
      extendModel({ namespace: 'b', state: { other: 0 } }),
    ]);
    store.dispatch({ type: 'a/go' });
    expect(store.getState()).toMatchObject({ a: { own: 1 }, b: { other: 2 } });
  });

  it('lets an effect run on without waiting for the effect it put', () => {
    const { store } = storeOf([
      extendModel({
        namespace: 'm',
        state: { after: false },
        effects: {
          *start(_action, { put }) {
            yield put({ type: 'slow' });
            yield put({ type: 'updateState', payload: { after: true } });
          },
          slow: wait(1000),
        },
      }),
    ]);
    store.dispatch({ type: 'm/start' });
    expect(store.getState().m.after).toBe(true);
    // `start` has finished although `slow` still has its 1000 ms to run: putting an action starts
    // the other effect without joining it.
    expect(store.getState().loading.effects).toEqual({ 'm/start': false, 'm/slow': true });
  });

  // With takeEvery the three actions run side by side; with takeLeading the first one blocks the
  // two that arrive while it is waiting.
  it.each([
    ['takeEvery', 3],
    ['takeLeading', 1],
  ] as const)('runs an effect taken with %s that many times for three quick actions', async (kind, runs) => {
    const started = vi.fn();
    const { store } = storeOf([
      {
        namespace: 'm',
        state: {},
        effects: {
          load: [
            function* load(_action, { delay }) {
              started();
              yield delay(100);
            },
            { type: kind },
          ],
        },
      },
    ]);
    for (let at = 0; at < 3; at += 1) store.dispatch({ type: 'm/load' });
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toHaveBeenCalledTimes(runs);
    // Once the first has ended the next action runs again.
    store.dispatch({ type: 'm/load' });
    // One more run is expected in both modes, which shows that takeLeading listens again after its
    // effect ends.
    expect(started).toHaveBeenCalledTimes(runs + 1);
  });

  it('keeps a namespace busy while any of its effects still runs', async () => {
    const { store } = storeOf([
      { namespace: 'm', state: {}, effects: { short: wait(100), long: wait(300) } },
      { namespace: 'n', state: {}, effects: { other: wait(200) } },
    ]);
    // State is read afresh on each call, because a snapshot taken once would not show later
    // changes.
    const loading = () => store.getState().loading;
    // The same effect is started twice, so its flag has to cover both runs.
    store.dispatch({ type: 'm/short' });
    store.dispatch({ type: 'm/short' });
    store.dispatch({ type: 'm/long' });
    store.dispatch({ type: 'n/other' });
    expect(loading()).toEqual({
      global: true,
      models: { m: true, n: true },
      effects: { 'm/short': true, 'm/long': true, 'n/other': true },
    });
    // At 150 ms both short runs have ended at 100, while `other` runs until 200 and `long` until
    // 300.
    await vi.advanceTimersByTimeAsync(150);
    expect(loading()).toEqual({
      global: true,
      models: { m: true, n: true },
      effects: { 'm/short': false, 'm/long': true, 'n/other': true },
    });
    // Now at 250 ms: `other` is over, so `n` is idle while `long` still keeps `m` busy.
    await vi.advanceTimersByTimeAsync(100);
    expect(loading().models).toEqual({ m: true, n: false });
    // At 350 ms nothing runs, and the global flag falls with the last model.
    await vi.advanceTimersByTimeAsync(100);
    expect(loading()).toMatchObject({ global: false, models: { m: false, n: false } });
  });

  it('ends a throwing effect: flags cleared, earlier writes kept, error handed to onError', async () => {
    const failure = new Error('服务器错误');
    const { store, onError } = storeOf([
      extendModel({
        namespace: 'user',
        state: { step: 0 },
        effects: {
          *login(_action, { put, delay }) {
            // This write happens before the failure and must survive it, as nothing rolls state
            // back.
            yield put({ type: 'updateState', payload: { step: 1 } });
            yield delay(10);
            throw failure;
          },
        },
      }),
    ]);
    store.dispatch({ type: 'user/login' });
    expect(store.getState().loading.models.user).toBe(true);
    // Reaching the 10 ms lets the effect resume and throw; until then the model counts as busy.
    await vi.advanceTimersByTimeAsync(10);
    expect(store.getState().loading).toMatchObject({ global: false, models: { user: false } });
    expect(store.getState().user.step).toBe(1);
    expect(onError).toHaveBeenCalledWith(failure);
    // The model keeps working after a failure.
    store.dispatch({ type: 'user/login' });
    expect(store.getState().loading.models.user).toBe(true);
  });

  it('keeps watchers out of the loading tracker', () => {
    const { store } = storeOf([
      {
        namespace: 'w',
        state: {},
        effects: {
          watch: [
            function* watching(_action, { take }) {
              // The bare 'ping' stands for 'w/ping'. The loop never ends, so if watchers were
              // tracked the global flag would stay true for good.
              while (true) yield take('ping');
            },
            { type: 'watcher' },
          ],
        },
      },
    ]);
    store.dispatch({ type: 'w/ping' });
    expect(store.getState().loading.global).toBe(false);
  });

  it('rejects a namespace registered twice', () => {
    const model = { namespace: 'dup', state: {} };
    // The error must mention the namespace, so that the clashing model can be found.
    expect(() => createRuntime({ models: [model, model] })).toThrow('dup');
  });
});

describe('a model that resets', () => {
  it('goes back to its initial state and drops what its running effects would still put', async () => {
    const { store } = storeOf([
      extendModel({
        namespace: 'm',
        state: { list: null as string[] | null },
        resetOn: 'other/end',
        effects: {
          *load(_action, { delay, put }) {
            yield delay(100);
            yield put({ type: 'updateState', payload: { list: ['late'] } });
          },
        },
      }),
    ]);
    // The `extra` key is not part of the initial state; the exact comparison below proves that a
    // reset replaces the state instead of merging into it.
    store.dispatch({ type: 'm/updateState', payload: { list: ['first'], extra: 1 } });
    store.dispatch({ type: 'm/load' });
    store.dispatch({ type: 'other/end' });
    expect(store.getState().m).toEqual({ list: null });
    // Running to 200 ms passes the point at 100 where `load` would have put its late list.
    await vi.advanceTimersByTimeAsync(200);
    expect(store.getState().m).toEqual({ list: null });
    // The effect was cut short, yet its loading flag must still be cleared.
    expect(store.getState().loading.effects['m/load']).toBe(false);
  });
});

describe('base model', () => {
  it.each([
    ['an empty payload', { a: 1, b: 2 }, {}, { a: 1, b: 2 }],
    ['payload keys winning', { a: 1, b: 2 }, { b: 3, c: 4 }, { a: 1, b: 3, c: 4 }],
  ])('updateState with %s', (_name, state, payload, expected) => {
    const { store } = storeOf([extendModel({ namespace: 'm', state })]);
    store.dispatch({ type: 'm/updateState', payload });
    expect(store.getState().m).toEqual(expected);
  });

  it("lets a model's own member replace the base one", () => {
    const own = vi.fn((state) => state);
    const model = extendModel({ namespace: 'map', state: {}, reducers: { updateState: own } });
    // Identity is compared, so the model's reducer is used directly and not wrapped or combined
    // with the base one.
    expect(model.reducers?.updateState).toBe(own);
    expect(model.effects?.navigation).toBeDefined();
  });
});
