import type { RouteScreen, ScreenLoader } from '#/navigation/types';

// Screens fetched so far, so a route opened again draws at once.
const loaded = new Map<ScreenLoader, RouteScreen>();
// Fetches under way, shared by every card of the route; a failed one is forgotten, so the next try fetches again.
const pending = new Map<ScreenLoader, Promise<RouteScreen>>();

export function loadedScreen(load: ScreenLoader): RouteScreen | undefined {
  return loaded.get(load);
}

export function loadScreen(load: ScreenLoader): Promise<RouteScreen> {
  const known = pending.get(load);
  if (known) return known;
  const loading = load().then(
    (screen) => {
      loaded.set(load, screen);
      return screen;
    },
    (error: unknown) => {
      pending.delete(load);
      throw error;
    },
  );
  pending.set(load, loading);
  return loading;
}
