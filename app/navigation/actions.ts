// The six navigator action kinds and their builders; type aliases, so redux's dispatch takes them.
export const NavigationActionType = {
  back: 'Navigation/BACK',
  init: 'Navigation/INIT',
  navigate: 'Navigation/NAVIGATE',
  reset: 'Navigation/RESET',
  setParams: 'Navigation/SET_PARAMS',
  uri: 'Navigation/URI',
} as const;

type Params = Record<string, unknown>;

export type BackAction = {
  type: typeof NavigationActionType.back;
  // Close this route (and any above it) instead of the current one.
  key?: string | null;
};
export type InitAction = {
  type: typeof NavigationActionType.init;
  params?: Params;
};
export type NavigateAction = {
  type: typeof NavigationActionType.navigate;
  routeName: string;
  params?: Params;
  key?: string;
};
/**
 * The nested `actions` are complete navigate actions, `type` included, as
 * `NavigationActions.navigate` builds them.
 */
export type ResetAction = {
  type: typeof NavigationActionType.reset;
  index: number;
  actions: NavigateAction[];
};
export type SetParamsAction = {
  type: typeof NavigationActionType.setParams;
  key: string;
  params: Params;
};
export type UriAction = {
  type: typeof NavigationActionType.uri;
  uri: string;
};

/**
 * Comparing `type` with one of the constants narrows to that action's fields, which works because
 * `as const` keeps their literal types.
 */
export type NavigatorAction =
  BackAction | InitAction | NavigateAction | ResetAction | SetParamsAction | UriAction;

/**
 * Typed as plain strings so that `includes` accepts the type of any redux action.
 */
export const navigatorActionTypes: string[] = Object.values(NavigationActionType);

/**
 * Options are spread after `type`, so a `type` among them would replace the builder's own; their
 * declared shapes leave it out.
 */
export const NavigationActions = {
  back: (options: { key?: string | null } = {}): BackAction => ({
    type: NavigationActionType.back,
    ...options,
  }),
  // Unlike `back()`, a bare `init()` still has its optional property: `params` is present and
  // undefined.
  init: (params?: Params): InitAction => ({ type: NavigationActionType.init, params }),
  navigate: (options: Omit<NavigateAction, 'type'>): NavigateAction => ({
    type: NavigationActionType.navigate,
    ...options,
  }),
  reset: (options: Omit<ResetAction, 'type'>): ResetAction => ({
    type: NavigationActionType.reset,
    ...options,
  }),
  setParams: (options: Omit<SetParamsAction, 'type'>): SetParamsAction => ({
    type: NavigationActionType.setParams,
    ...options,
  }),
  uri: (uri: string): UriAction => ({ type: NavigationActionType.uri, uri }),
};
