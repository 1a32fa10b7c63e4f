/*
 * Builds the app's route table once, at import, from the route files found by the glob, filtered
 * for the current edition. A name registered twice therefore throws at import, and AppNameFrame
 * serves Main unless a module registers its own.
 */
import { edition } from '../config/edition';
import { AppNameFrame } from './AppNameFrame';
import { assembleRoutes } from './assembleRoutes';
import type { RouteTable } from './types';

// Every module's routes.ts and the shared components' routes.
const sources = import.meta.glob<RouteTable>(['../modules/*/routes.ts', '../components/routes.ts'], {
  eager: true,
  import: 'routes',
});

export const routeTable: RouteTable = assembleRoutes(Object.values(sources), edition, {
  Main: { screen: AppNameFrame },
});
