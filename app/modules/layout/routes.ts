import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './frame/MainFrame';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
};
