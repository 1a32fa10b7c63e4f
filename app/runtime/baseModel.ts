import type { EffectCommands, Model, NavigationPayload, PayloadAction } from './types';

// What every app model except the router starts from; a model's own member of the same name wins.
export const baseModel = {
  reducers: {
    updateState<S>(state: S, { payload }: PayloadAction<Partial<S>>): S {
      return { ...state, ...payload };
    },
  },
  effects: {
    *navigation({ payload }: PayloadAction<NavigationPayload>, { put }: EffectCommands) {
      if (!payload) return;
      const { state, ...route } = payload;
      if (state) yield put({ type: 'updateState', payload: state });
      // The router model opens the screen.
      yield put({ type: 'router/open', payload: route });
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
