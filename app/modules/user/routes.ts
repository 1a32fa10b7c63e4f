import { lazyRoute } from '#/screens/lazyRoute';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  Setting: lazyRoute(() => import('./screens/Setting').then((m) => m.Setting)),
};
