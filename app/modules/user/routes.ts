/*
 * Ties the route name Setting to its screen, fetched through freshImport inside lazyRoute.
 */
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  Setting: lazyRoute(() => freshImport(() => import('./screens/Setting')).then((m) => m.Setting)),
};
