import type { Edition } from '#/config/edition';
import type { RouteEntry, RouteScreenProps, ScreenLoader } from '#/navigation/types';
import { LazyScreen } from './LazyScreen';

// A route whose screen's code is fetched the first time the route is drawn.
export function lazyRoute(load: ScreenLoader, editions?: Edition[]): RouteEntry {
  const screen = ({ route }: RouteScreenProps) => <LazyScreen load={load} route={route} />;
  return editions ? { screen, load, editions } : { screen, load };
}
