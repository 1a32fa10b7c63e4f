/*
 * Tells listeners when an action has replaced the navigation state. The middleware reads the state
 * on both sides of next and compares by identity, so reducers must return the same object when
 * nothing changed. Listeners are grouped by registry name and hear only the middleware created
 * with that name.
 */
import type { Middleware } from 'redux';
import type { NavigationState } from './types';

export interface NavigationChange {
  action: { type: string };
  previous: NavigationState;
  current: NavigationState;
}

export type NavigationListener = (change: NavigationChange) => void;

const registries = new Map<string, Set<NavigationListener>>();

// Screens waiting for focus changes listen here; gives the function that stops listening.
export function addNavigationListener(registry: string, listener: NavigationListener): () => void {
  const listeners = registries.get(registry) ?? new Set<NavigationListener>();
  registries.set(registry, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function createRouterMiddleware(
  registry: string,
  selectNavigation: (state: { router: NavigationState }) => NavigationState,
): Middleware {
  return (api) => (next) => (action) => {
    const previous = selectNavigation(api.getState());
    const result = next(action);
    const current = selectNavigation(api.getState());
    if (current !== previous) {
      // Loops over a copy, so a listener may stop itself or add others while being told.
      for (const listener of [...(registries.get(registry) ?? [])]) {
        listener({ action: action as { type: string }, previous, current });
      }
    }
    return result;
  };
}

export const ROOT_REGISTRY = 'root';

export const routerMiddleware = createRouterMiddleware(ROOT_REGISTRY, (state) => state.router);
