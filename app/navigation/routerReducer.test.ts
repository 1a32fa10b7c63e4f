/*
 * Exercises the reducer as a pure function, without store or pause: state and action in, next
 * state out. The first table checks transitions that change the stack, the second those that must
 * hand back the very same object. Later tests cover keyed routes, generated keys and nested
 * stacks. No screen check is passed, so any non-empty route name may be opened.
 */
import { NavigationActions } from './actions';
import { getCurrentScreen } from './getCurrentScreen';
import { routerReducer } from './routerReducer';
import type { NavigationState } from './types';

/**
 * The last name is the current screen, and keys follow from names, so a case can address A as k-A.
 */
const stack = (...names: string[]): NavigationState => ({
  index: names.length - 1,
  routes: names.map((routeName) => ({ key: `k-${routeName}`, routeName })),
});
const names = (state: NavigationState) => state.routes.map((route) => route.routeName);

describe('routerReducer', () => {
  it('starts with the stack holding only Main', () => {
    expect(routerReducer()).toEqual({ index: 0, routes: [{ key: 'Init', routeName: 'Main' }] });
  });

  // Each case starts from Main and A with index 1. Going back by key k-A finds index 1, keeps the
  // routes before it and lands on index 0.
  it.each([
    ['navigate pushes', NavigationActions.navigate({ routeName: 'B' }), ['Main', 'A', 'B'], 2],
    ['back pops', NavigationActions.back(), ['Main'], 0],
    ['back from a keyed route closes it and all above', NavigationActions.back({ key: 'k-A' }), ['Main'], 0],
    [
      'reset replaces the stack',
      NavigationActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'X' })] }),
      ['X'],
      0,
    ],
    [
      'uri opens the route of its path',
      NavigationActions.uri('ksapp://RoadDetail?id=3'),
      ['Main', 'A', 'RoadDetail'],
      2,
    ],
  ])('%s', (_name, action, expected, index) => {
    const next = routerReducer(stack('Main', 'A'), action);
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(index);
  });

  // Each case meets a different guard: the bottom route stays, an unknown key matches nothing, a
  // uri with only a scheme has no path segment, and init counts only when there is no state yet.
  it.each([
    ['back on Main', stack('Main'), NavigationActions.back()],
    ['navigate without a route name', stack('Main'), NavigationActions.navigate({ routeName: '' })],
    ['back with an unknown key', stack('Main', 'A'), NavigationActions.back({ key: 'gone' })],
    ['reset without routes', stack('Main', 'A'), NavigationActions.reset({ index: 0, actions: [] })],
    [
      'set-params of an unknown key',
      stack('Main'),
      NavigationActions.setParams({ key: 'gone', params: { a: 1 } }),
    ],
    ['uri without a route', stack('Main'), NavigationActions.uri('ksapp://')],
    ['init on a running stack', stack('Main', 'A'), NavigationActions.init()],
    ['an action of another kind', stack('Main', 'A'), { type: 'user/login' }],
  ])('%s leaves the state untouched', (_name, state, action) => {
    // Checked with toBe, since the router model and middleware detect a change by identity; an
    // equal copy would count as one.
    expect(routerReducer(state, action)).toBe(state);
  });

  it('navigates to a keyed route still on the stack, merging its params', () => {
    const state: NavigationState = {
      index: 2,
      routes: [
        { key: 'Init', routeName: 'Main' },
        { key: 'MapKey', routeName: 'ObjectMap', params: { a: 1 } },
        { key: 'k', routeName: 'RoadDetail' },
      ],
    };
    // MapKey sits at index 1, so RoadDetail above it goes and the old and new params are merged.
    const next = routerReducer(
      state,
      NavigationActions.navigate({ routeName: 'ObjectMap', key: 'MapKey', params: { b: 2 } }),
    );
    expect(next).toEqual({
      index: 1,
      routes: [state.routes[0], { key: 'MapKey', routeName: 'ObjectMap', params: { a: 1, b: 2 } }],
    });
    // With no such key on the stack the route is pushed under the given key, and it has no params
    // field because none were passed.
    const fresh = routerReducer(
      stack('Main'),
      NavigationActions.navigate({ routeName: 'ObjectMap', key: 'MapKey' }),
    );
    expect(fresh.routes[1]).toEqual({ key: 'MapKey', routeName: 'ObjectMap' });
  });

  it('gives every pushed route its own key', () => {
    const once = routerReducer(stack('Main'), NavigationActions.navigate({ routeName: 'A' }));
    const twice = routerReducer(once, NavigationActions.navigate({ routeName: 'A' }));
    // Three keys: the one from the helper for Main and two generated ones. The reducer does stack
    // the same name twice; reopening the current screen is left to the model.
    expect(new Set(twice.routes.map((route) => route.key)).size).toBe(3);
  });

  describe('nested stacks', () => {
    // Main is the only outer route and holds Home and Mine, with Mine current.
    const nested: NavigationState = {
      index: 0,
      routes: [
        {
          key: 'Init',
          routeName: 'Main',
          index: 1,
          routes: [
            { key: 'h', routeName: 'Home' },
            { key: 'm', routeName: 'Mine' },
          ],
        },
      ],
    };

    it('are closed from the inside first', () => {
      // The outer index is already 0, but the inner stack can still go from 1 to 0, so Mine closes
      // and Home remains.
      const next = routerReducer(nested, NavigationActions.back());
      expect(next.routes[0]).toMatchObject({ index: 0, routes: [{ key: 'h' }] });
    });

    it('take params by the key of an inner route', () => {
      // No outer route has the key m, so the search goes down into Main's own routes.
      const next = routerReducer(nested, NavigationActions.setParams({ key: 'm', params: { tab: 2 } }));
      expect(next.routes[0].routes?.[1].params).toEqual({ tab: 2 });
    });

    it.each([
      ['an absent state', null, null],
      ['a flat stack', stack('Main', 'A'), 'A'],
      ['a nested stack', nested, 'Mine'],
    ])('getCurrentScreen of %s', (_name, state, expected) => {
      expect(getCurrentScreen(state)).toBe(expected);
    });
  });
});
