import type { SliceOf } from '../runtime/slice';
import type { Model, PayloadAction } from '../runtime/types';
import { NavigationActionType, type NavigatorAction, navigatorActionTypes } from './actions';
import { routerReducer } from './routerReducer';
import { hasScreen } from './screenNames';
import type { NavigationState } from './types';

// After each navigate the router takes nothing for this long; taps in between are dropped.
export const NAVIGATION_PAUSE_MS = 500;

// A reset is no tap (the sign-out's return to the main frame is one): the pause never drops it.
const pausedTypes = navigatorActionTypes.filter((type) => type !== NavigationActionType.reset);

export const routerModel: Model<NavigationState> = {
  namespace: 'router',
  state: routerReducer(),
  reducers: {
    apply: (state, { payload }: PayloadAction<NavigatorAction>) =>
      payload ? routerReducer(state, payload, hasScreen) : state,
  },
  effects: {
    watch: [
      function* watch(_action, { take, put, delay }) {
        while (true) {
          const action: NavigatorAction = yield take(pausedTypes);
          yield put({ type: 'apply', payload: action });
          // A refused route opened nothing, so the next tap need not wait.
          if (action.type === NavigationActionType.navigate && hasScreen(action.routeName)) {
            yield delay(NAVIGATION_PAUSE_MS);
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
export type RouterSlice = SliceOf<'router', NavigationState>;
