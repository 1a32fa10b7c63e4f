import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '#/navigation/types';

export const routes: RouteTable = {
  DaySign: { screen: lazyScreen(() => import('./screens/DaySign'), 'DaySign') },
};
