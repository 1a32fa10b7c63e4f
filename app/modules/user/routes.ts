import type { RouteTable } from '../../navigation/types';
import { Setting } from './screens/Setting';

export const routes: RouteTable = {
  Setting: { screen: Setting },
};
