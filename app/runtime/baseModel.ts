import { NavigationActions } from '../navigation/actions';
import { getCurrentScreen } from '../navigation/getCurrentScreen';
import type { NavigationState } from '../navigation/types';
import type { EffectCommands, Model, NavigationPayload, PayloadAction } from './types';

// What every app model except the router starts from; a model's own member of the same name wins.
export const baseModel = {
  reducers: {
    updateState<S>(state: S, { payload }: PayloadAction<Partial<S>>): S {
      return { ...state, ...payload };
    },
  },
  effects: {
    *navigation({ payload }: PayloadAction<NavigationPayload>, { put, select }: EffectCommands) {
      if (!payload) return;
      const { state, params, routeName, key } = payload;
      if (state) yield put({ type: 'updateState', payload: state });
      const nav: NavigationState = yield select((root: { router: NavigationState }) => root.router);
      // Reopen rather than stack a second copy of the current screen.
      if (getCurrentScreen(nav) === routeName) yield put(NavigationActions.back());
      yield put(NavigationActions.navigate({ routeName, params, key }));
    },
  },
};

export function extendModel<S>(model: Model<S>): Model<S> {
  return {
    ...model,
    reducers: { updateState: baseModel.reducers.updateState<S>, ...model.reducers },
    effects: { navigation: baseModel.effects.navigation, ...model.effects },
  };
}
