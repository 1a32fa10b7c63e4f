import type { EffectEntry, EffectFn } from '../runtime/types';

type Slices = Record<string, Record<string, unknown> | undefined>;

// A watcher that puts a model back to its initial state at every sign-out, so the next user never sees
// what the previous one loaded; keys the model wrote since start are cleared as well.
export function resetOnSignOut(namespace: string, initial: object): EffectEntry {
  const watcher: EffectFn = function* (_action, { put, select, take }) {
    while (true) {
      yield take('user/logout');
      const state: Record<string, unknown> | undefined = yield select((root: Slices) => root[namespace]);
      const cleared = Object.fromEntries(Object.keys(state ?? {}).map((key) => [key, undefined]));
      yield put({ type: 'updateState', payload: { ...cleared, ...initial } });
    }
  };
  return [watcher, { type: 'watcher' }];
}
