import type { SliceOf } from '../runtime/slice';
import type { Model, NavigationPayload, PayloadAction } from '../runtime/types';
import {
  NavigationActions,
  NavigationActionType,
  type NavigatorAction,
  navigatorActionTypes,
} from './actions';
import { getCurrentScreen } from './getCurrentScreen';
import { routerReducer } from './routerReducer';
import { hasScreen } from './screenNames';
import type { NavigationState } from './types';

// The stack, and whether the router is in its pause after a navigate (taps are dropped then).
export interface RouterState extends NavigationState {
  paused: boolean;
}

// After each navigate the router takes nothing for this long; taps in between are dropped.
export const NAVIGATION_PAUSE_MS = 500;

// A reset is no tap (the sign-out's return to the main frame is one): the pause never drops it.
const pausedTypes = navigatorActionTypes.filter((type) => type !== NavigationActionType.reset);

export const routerModel: Model<RouterState> = {
  namespace: 'router',
  state: { ...routerReducer(), paused: false },
  reducers: {
    apply: (state, { payload }: PayloadAction<NavigatorAction>) => {
      const next = payload ? routerReducer(state, payload, hasScreen) : state;
      return next === state ? state : { ...next, paused: state.paused };
    },
    pause: (state, { payload }: PayloadAction<boolean>) =>
      state.paused === Boolean(payload) ? state : { ...state, paused: Boolean(payload) },
  },
  effects: {
    // A model's `navigation` step ends here.
    *open({ payload }: PayloadAction<Omit<NavigationPayload, 'state'>>, { put, select }) {
      if (!payload) return;
      const { routeName, params, key } = payload;
      const nav: RouterState = yield select((root: RouterSlice) => root.router);
      // Reopen rather than stack a second copy of the current screen.
      if (getCurrentScreen(nav) === routeName) yield put(NavigationActions.back());
      yield put(NavigationActions.navigate({ routeName, params, key }));
    },
    watch: [
      function* watch(_action, { take, put, delay }) {
        while (true) {
          const action: NavigatorAction = yield take(pausedTypes);
          yield put({ type: 'apply', payload: action });
          // A refused route opened nothing, so the next tap need not wait.
          if (action.type === NavigationActionType.navigate && hasScreen(action.routeName)) {
            yield put({ type: 'pause', payload: true });
            yield delay(NAVIGATION_PAUSE_MS);
            yield put({ type: 'pause', payload: false });
          }
        }
      },
      { type: 'watcher' },
    ],
    watchResets: [
      function* watchResets(_action, { take, put }) {
        while (true) {
          const action: NavigatorAction = yield take(NavigationActionType.reset);
          yield put({ type: 'apply', payload: action });
        }
      },
      { type: 'watcher' },
    ],
  },
};

// The store as the screens read it under `router`.
export type RouterSlice = SliceOf<'router', RouterState>;
