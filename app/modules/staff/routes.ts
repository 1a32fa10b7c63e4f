import { lazyRoute } from '#/screens/lazyRoute';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  StaffList: lazyRoute(() => import('./screens/StaffList').then((m) => m.StaffList)),
  Lzml: lazyRoute(() => import('./screens/Lzml').then((m) => m.Lzml), ['provincial']),
};
