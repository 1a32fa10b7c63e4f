import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
};
