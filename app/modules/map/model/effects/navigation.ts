/*
 * Turns a navigation request into a router action, first merging any `state` it carries into the
 * map state, where the target screen can read it.
 */
import { NavigationActions } from '#/navigation/actions';
import type { EffectCommands, NavigationPayload, PayloadAction } from '#/runtime/types';
import type { MapState } from '../../types';
import { selectMap } from '../state';

// Map screens that record their navigation key under `<routeName>Key` are brought back, not stacked.
export function* navigationEffect(
  { payload }: PayloadAction<NavigationPayload>,
  { put, select }: EffectCommands,
) {
  // Without a route name nothing is put, not even a given `state`.
  if (!payload?.routeName) return;
  const { routeName, params, state } = payload;
  const map: MapState = yield select(selectMap);
  if (state) yield put({ type: 'updateState', payload: state });
  const key = (map as unknown as Record<string, unknown>)[`${routeName}Key`];
  // A recorded value that is not a string counts as no key.
  yield put(
    NavigationActions.navigate({ routeName, params, key: typeof key === 'string' ? key : undefined }),
  );
}
