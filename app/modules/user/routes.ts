import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  Setting: { screen: lazyScreen(() => import('./screens/Setting'), 'Setting') },
};
