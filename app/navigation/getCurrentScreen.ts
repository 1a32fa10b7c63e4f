import type { NavigationRoute, NavigationState } from './types';

// The route name of the current screen, descending into nested stacks.
export function getCurrentScreen(state: NavigationState | NavigationRoute | null | undefined): string | null {
  if (!state) return null;
  let node: NavigationState | NavigationRoute = state;
  while (node.routes && node.routes.length > 0) {
    node = node.routes[node.index ?? node.routes.length - 1];
  }
  return 'routeName' in node ? node.routeName : null;
}
