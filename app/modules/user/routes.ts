import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  Setting: { load: () => import('./screens/Setting').then((m) => m.Setting) },
};
