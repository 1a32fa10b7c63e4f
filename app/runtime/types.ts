// The model runtime's public shapes. Models are plain objects: a namespace, its initial state,
// synchronous reducers and generator effects run by redux-saga.
import type { call, delay, put, select, take } from 'redux-saga/effects';

// A type alias rather than an interface, so redux's dispatch takes it as it is.
export type PayloadAction<P = unknown> = {
  type: string;
  payload?: P;
};

// What an effect receives as its second argument. `put` of an unprefixed type addresses the model itself.
export interface EffectCommands {
  call: typeof call;
  put: typeof put;
  select: typeof select;
  take: typeof take;
  delay: typeof delay;
}

// Effects yield saga effects whose results are typed by callers.
// biome-ignore lint/suspicious/noExplicitAny: see above
type AnyPayload = any;
export type EffectFn = (
  action: PayloadAction<AnyPayload>,
  commands: EffectCommands,
) => Generator<unknown, unknown, AnyPayload>;

// A watcher runs once from store start for the life of the store instead of being triggered by its action.
// `takeLeading` runs one at a time: the action is dropped while an earlier one still runs.
export type EffectKind = 'watcher' | 'takeEvery' | 'takeLatest' | 'takeLeading';
export type EffectEntry = EffectFn | [EffectFn, { type: EffectKind }];

// biome-ignore lint/suspicious/noExplicitAny: reducers take any action payload
export type ReducerFn<S> = (state: S, action: PayloadAction<any>) => S;

export interface Model<S = Record<string, unknown>> {
  namespace: string;
  state: S;
  // At this action the model is back to `state` and its effects still running are dropped, with their answers.
  resetOn?: string;
  reducers?: Record<string, ReducerFn<S>>;
  effects?: Record<string, EffectEntry>;
}

export interface LoadingState {
  global: boolean;
  models: Record<string, boolean>;
  effects: Record<string, boolean>;
}

// Payload of every model's `navigation` effect.
export interface NavigationPayload {
  routeName: string;
  params?: Record<string, unknown>;
  state?: Record<string, unknown>;
  key?: string;
}

// A model of any state shape, as the runtime holds them side by side.
// biome-ignore lint/suspicious/noExplicitAny: the runtime does not look inside model states
export type AnyModel = Model<any>;
