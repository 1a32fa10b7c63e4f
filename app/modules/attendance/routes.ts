import type { RouteTable } from '#/navigation/types';
import { lazyRoute } from '#/screens/lazyRoute';

export const routes: RouteTable = {
  DaySign: lazyRoute(() => import('./screens/DaySign').then((m) => m.DaySign)),
};
