import type { Dispatch, Middleware } from 'redux';
import type { AnyModel, PayloadAction } from './types';

// A model whose code is fetched after the store starts. Its first state (and the action that resets it)
// are known from the start, so its slice is there for every screen; the rest comes with `load`.
export interface DeferredModel<S = unknown> {
  namespace: string;
  state: S;
  resetOn?: string;
  load: () => Promise<AnyModel>;
}

interface Waiting {
  model: DeferredModel;
  queue: PayloadAction[];
  loading?: Promise<void>;
}

const namespaceOf = (type: string) => type.slice(0, type.indexOf('/'));

// Holds every action addressed to a deferred model until its code is registered, then hands them on in
// the order they came. The first such action fetches the code; `loadAll` fetches what is still missing.
// A fetch that fails fails what waited, as a lazy effect fails its action (`onError` tells it, and
// nothing of it runs later on its own); the next action or `loadAll` asks again.
export function deferredModels(
  models: DeferredModel[],
  register: (model: AnyModel) => void,
  onError: (error: unknown) => void = () => {},
) {
  const waiting = new Map<string, Waiting>(models.map((model) => [model.namespace, { model, queue: [] }]));
  let dispatch: Dispatch = (action) => action;

  function load(entry: Waiting): Promise<void> {
    entry.loading ??= entry.model.load().then(
      (model) => {
        if (model.namespace !== entry.model.namespace)
          throw new Error(`model "${model.namespace}" loaded for "${entry.model.namespace}"`);
        waiting.delete(model.namespace);
        register(model);
        for (const action of entry.queue.splice(0)) dispatch(action);
      },
      (error: unknown) => {
        entry.loading = undefined;
        if (entry.queue.splice(0).length > 0) onError(error);
      },
    );
    return entry.loading;
  }

  const middleware: Middleware = (api) => {
    dispatch = api.dispatch;
    return (next) => (action) => {
      const { type } = action as PayloadAction;
      if (typeof type !== 'string') return next(action);
      // A reset drops what waited for the model, as it drops the effects of a registered one.
      for (const entry of waiting.values()) if (entry.model.resetOn === type) entry.queue.length = 0;
      const entry = waiting.get(namespaceOf(type));
      if (!entry) return next(action);
      entry.queue.push(action as PayloadAction);
      void load(entry);
      return action;
    };
  };

  const loadAll = async (): Promise<void> => {
    await Promise.all([...waiting.values()].map(load));
  };

  return { middleware, loadAll };
}
