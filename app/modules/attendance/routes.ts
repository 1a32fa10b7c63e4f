import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  DaySign: { load: () => import('./screens/DaySign').then((m) => m.DaySign) },
};
