/*
 * Maps the DaySign route to a screen whose module is imported lazily, not together with this
 * table.
 */
import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';

export const routes: RouteTable = {
  DaySign: lazyRoute(() => freshImport(() => import('./screens/DaySign')).then((m) => m.DaySign)),
};
