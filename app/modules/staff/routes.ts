import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  StaffList: { load: () => import('./screens/StaffList').then((m) => m.StaffList) },
  Lzml: { load: () => import('./screens/Lzml').then((m) => m.Lzml), editions: ['provincial'] },
};
