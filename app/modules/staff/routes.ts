import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  StaffList: { screen: lazyScreen(() => import('./screens/StaffList'), 'StaffList') },
  Lzml: { screen: lazyScreen(() => import('./screens/Lzml'), 'Lzml'), editions: ['provincial'] },
};
