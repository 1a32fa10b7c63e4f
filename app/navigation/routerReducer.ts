/*
 * Computes the next navigation stack from the current one and an action, changing neither. The
 * exported reducer picks a helper by action type; a uri is first turned into a navigate and then
 * follows the same path. Refused or pointless actions return the state object itself, which
 * callers compare by identity to see whether anything happened. Nested stacks are handled by
 * recursion when going back and when setting params, while keyed navigate and keyed back search
 * the outer stack only.
 */
import {
  type BackAction,
  type NavigateAction,
  NavigationActionType,
  type NavigatorAction,
  type ResetAction,
  type SetParamsAction,
  type UriAction,
} from './actions';
import { generateRouteKey } from './routeKeys';
import type { NavigationRoute, NavigationState } from './types';

export const INITIAL_ROUTE = 'Main';

function initialState(params?: Record<string, unknown>): NavigationState {
  // The first route has a fixed key, unlike the generated ones, and the params field is left out
  // when there are none.
  return { index: 0, routes: [{ key: 'Init', routeName: INITIAL_ROUTE, ...(params ? { params } : {}) }] };
}

function withParams<R extends NavigationRoute>(route: R, params?: Record<string, unknown>): R {
  // New values win over old ones of the same name: a: 1 with b: 2 gives both. Without params the
  // same route object comes back.
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

type ScreenCheck = (routeName: string) => boolean;

// A keyed route still on the stack is returned to; anything else opens a new screen on top.
function navigate(state: NavigationState, action: NavigateAction, canDraw: ScreenCheck): NavigationState {
  if (!action.routeName || !canDraw(action.routeName)) return state;
  // The match is by key, not name, so a navigate without a key opens another copy even if that
  // screen is on the stack.
  const found = action.key ? state.routes.findIndex((route) => route.key === action.key) : -1;
  if (found !== -1) {
    // Already there with nothing to merge: keep the object, so no change is seen.
    if (found === state.index && !action.params) return state;
    // The slice is a new array, so replacing its last entry below leaves the old state untouched.
    const routes = state.routes.slice(0, found + 1);
    routes[found] = withParams(routes[found], action.params);
    return { index: found, routes };
  }
  const route: NavigationRoute = { key: action.key ?? generateRouteKey(), routeName: action.routeName };
  if (action.params) route.params = action.params;
  return { index: state.routes.length, routes: [...state.routes.slice(0, state.index + 1), route] };
}

/**
 * Pops the deepest nested stack that can still go back. Null means nothing was left to pop here,
 * which tells the caller to try one level further out.
 */
function popNested(route: NavigationRoute): NavigationRoute | null {
  if (!route.routes || route.index === undefined || route.index === 0) return null;
  const inner = popNested(route.routes[route.index]);
  if (inner) return { ...route, routes: route.routes.map((each, i) => (i === route.index ? inner : each)) };
  // With index 1 over Home and Mine this gives index 0 and Home alone.
  return { ...route, index: route.index - 1, routes: route.routes.slice(0, route.index) };
}

// Closes the current screen (a nested stack first), or the keyed route and all above it; never `Main`.
function back(state: NavigationState, action: BackAction): NavigationState {
  if (action.key) {
    const found = state.routes.findIndex((route) => route.key === action.key);
    // Covers both an unknown key (-1) and the bottom route (0), so one route is left at the least.
    if (found <= 0) return state;
    return { index: found - 1, routes: state.routes.slice(0, found) };
  }
  const current = state.routes[state.index];
  const nested = popNested(current);
  // The outer index stays as it is, since only the inside of the current route changed.
  if (nested) return { ...state, routes: state.routes.map((route) => (route === current ? nested : route)) };
  if (state.index === 0) return state;
  return { index: state.index - 1, routes: state.routes.slice(0, state.index) };
}

function reset(state: NavigationState, action: ResetAction, canDraw: ScreenCheck): NavigationState {
  // An index outside the new list would point at no route, so such a reset is ignored and the old
  // stack stays.
  if (action.actions.length === 0 || action.index < 0 || action.index >= action.actions.length) return state;
  // One refused route refuses the whole reset; dropping just that one would shift what the index
  // points to.
  if (!action.actions.every((each) => canDraw(each.routeName))) return state;
  const routes = action.actions.map(
    (each): NavigationRoute => ({
      key: each.key ?? generateRouteKey(),
      routeName: each.routeName,
      ...(each.params ? { params: each.params } : {}),
    }),
  );
  return { index: action.index, routes };
}

/**
 * Finds the keyed route depth first and rebuilds only the branch leading to it; the other routes
 * keep their identity. Null means that the key is nowhere below, so the caller can return its
 * state unchanged.
 */
function setParamsIn(routes: NavigationRoute[], action: SetParamsAction): NavigationRoute[] | null {
  for (const [i, route] of routes.entries()) {
    const nested = route.key === action.key ? null : route.routes && setParamsIn(route.routes, action);
    const changed =
      route.key === action.key ? withParams(route, action.params) : nested && { ...route, routes: nested };
    if (changed) return routes.map((each, j) => (j === i ? changed : each));
  }
  return null;
}

function setParams(state: NavigationState, action: SetParamsAction): NavigationState {
  const routes = setParamsIn(state.routes, action);
  return routes ? { ...state, routes } : state;
}

// "scheme://RouteName?a=1" opens RouteName with the query as parameters.
function openUri(state: NavigationState, action: UriAction, canDraw: ScreenCheck): NavigationState {
  const [path = '', query = ''] = action.uri.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('?');
  // The first non-empty segment names the route, so leading slashes do no harm and later segments
  // are ignored.
  const routeName = path.split('/').find((segment) => segment.length > 0);
  if (!routeName) return state;
  // Values arrive as strings, so id is "3" and not a number; for a repeated name the last one
  // counts.
  const params = Object.fromEntries(new URLSearchParams(query));
  // Passing through navigate applies the same screen check. No key is given, so an accepted uri
  // opens a new screen on top.
  return navigate(
    state,
    {
      type: NavigationActionType.navigate,
      routeName: decodeURIComponent(routeName),
      ...(Object.keys(params).length > 0 ? { params } : {}),
    },
    canDraw,
  );
}

// The navigator's state transition; with neither argument it gives the stack holding only `Main`.
// A route `canDraw` refuses is never put on the stack, so a tap towards a missing screen changes nothing.
export function routerReducer(
  state?: NavigationState,
  action: NavigatorAction | { type: string } = { type: '' },
  canDraw: ScreenCheck = () => true,
): NavigationState {
  const nav = action as NavigatorAction;
  // Without a state the action itself is not carried out; only the params of an init are used.
  if (!state) return initialState(nav.type === NavigationActionType.init ? nav.params : undefined);
  switch (nav.type) {
    case NavigationActionType.navigate:
      return navigate(state, nav, canDraw);
    case NavigationActionType.back:
      return back(state, nav);
    case NavigationActionType.reset:
      return reset(state, nav, canDraw);
    case NavigationActionType.setParams:
      return setParams(state, nav);
    case NavigationActionType.uri:
      return openUri(state, nav, canDraw);
    // Also reached by init on a running stack and by actions meant for other reducers.
    default:
      return state;
  }
}
