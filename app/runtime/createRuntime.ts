import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, fork, put, race, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { commandsFor } from './commands';
import { type DeferredModel, deferredModels } from './deferredModels';
import { loadLazyEffects } from './lazyEffect';
import { createLoadingTracker, loadingReducer } from './loading';
import { memberName } from './prefix';
import type {
  AnyModel,
  EffectCommands,
  EffectEntry,
  EffectFn,
  EffectKind,
  LoadingState,
  PayloadAction,
} from './types';

// biome-ignore lint/suspicious/noExplicitAny: model slices are typed by the app's RootState
export type RuntimeState = { loading: LoadingState } & Record<string, any>;

export interface RuntimeOptions {
  models: AnyModel[];
  // Models whose code comes later: their slices stand at their first state from the start.
  deferred?: DeferredModel[];
  onError?: (error: unknown) => void;
  middlewares?: Middleware[];
}

export type RuntimeStore = Store<RuntimeState, Action> & {
  // Registers every deferred model not registered yet and fetches the lazy effects; code that failed to
  // load is asked again.
  loadDeferred(): Promise<void>;
};

function modelReducer(model: AnyModel): Reducer {
  return (state = model.state, action) => {
    if (model.resetOn !== undefined && action.type === model.resetOn) return model.state;
    const name = memberName(model.namespace, (action as PayloadAction).type);
    const reducer = name === undefined ? undefined : model.reducers?.[name];
    return reducer ? reducer(state, action as PayloadAction) : state;
  };
}

const takers = { takeEvery, takeLatest, takeLeading };

function splitEntry(entry: EffectEntry): [EffectFn, EffectKind] {
  return Array.isArray(entry) ? [entry[0], entry[1].type] : [entry, 'takeEvery'];
}

// A store of named models; effects run as sagas, each counted by the loading tracker while it runs.
export function createRuntime({
  models,
  deferred = [],
  onError = () => {},
  middlewares = [],
}: RuntimeOptions): RuntimeStore {
  const tracker = createLoadingTracker();
  const reducers: Record<string, Reducer> = { loading: loadingReducer };
  const claim = (namespace: string) => {
    if (reducers[namespace]) throw new Error(`model "${namespace}" is registered twice`);
  };
  for (const model of models) {
    claim(model.namespace);
    reducers[model.namespace] = modelReducer(model);
  }
  // Until its code is in, a deferred model's slice keeps its first state: its actions wait in a queue.
  for (const model of deferred) {
    claim(model.namespace);
    reducers[model.namespace] = (state = model.state) => state;
  }

  const sagaMiddleware = createSagaMiddleware();
  const later = deferredModels(
    deferred,
    (model) => {
      reducers[model.namespace] = modelReducer(model);
      store.replaceReducer(combineReducers(reducers));
      sagaMiddleware.run(modelSaga, model);
    },
    onError,
  );
  const store = createStore(
    combineReducers(reducers),
    applyMiddleware(later.middleware, sagaMiddleware, ...middlewares),
  );

  function* runEffect(
    model: AnyModel,
    commands: EffectCommands,
    type: string,
    effect: EffectFn,
    action: PayloadAction,
  ) {
    yield put(tracker.started(model.namespace, type));
    try {
      const run = call(effect, action, commands);
      yield model.resetOn === undefined ? run : race([run, take(model.resetOn)]);
    } catch (error) {
      onError(error);
    } finally {
      yield put(tracker.ended(model.namespace, type));
    }
  }

  function* runWatcher(model: AnyModel, commands: EffectCommands, effect: EffectFn) {
    try {
      yield call(effect, { type: `${model.namespace}/@@watcher` }, commands);
    } catch (error) {
      onError(error);
    }
  }

  function* modelSaga(model: AnyModel) {
    const commands = commandsFor(model.namespace);
    // The model's plain effects share one taker, which starts the effect its action names: a store of many
    // effects starts quicker, and each action is matched once per model rather than once per effect.
    const every = new Map<string, EffectFn>();
    for (const [name, entry] of Object.entries(model.effects ?? {})) {
      const type = `${model.namespace}/${name}`;
      const [effect, kind] = splitEntry(entry);
      // Watchers run for the life of the store, so they would keep `loading.global` on for good.
      if (kind === 'watcher') yield fork(runWatcher, model, commands, effect);
      else if (kind === 'takeEvery') every.set(type, effect);
      else yield takers[kind](type, runEffect, model, commands, type, effect);
    }
    if (every.size === 0) return;
    const named = (action: Action) => every.has(action.type);
    yield takeEvery(named, function* run(action: PayloadAction) {
      yield* runEffect(model, commands, action.type, every.get(action.type) as EffectFn, action);
    });
  }

  sagaMiddleware.run(function* root() {
    yield all(models.map((model) => call(modelSaga, model)));
  });
  const loadDeferred = async () => {
    await Promise.all([later.loadAll(), loadLazyEffects()]);
  };
  return Object.assign(store as unknown as Store<RuntimeState, Action>, { loadDeferred });
}
