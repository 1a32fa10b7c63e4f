import type { RouteTable } from '../../navigation/types';
import { Lzml } from './screens/Lzml';
import { StaffList } from './screens/StaffList';

export const routes: RouteTable = {
  StaffList: { screen: StaffList },
  Lzml: { screen: Lzml, editions: ['provincial'] },
};
