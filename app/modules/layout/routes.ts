import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './frame/MainFrame';
import { WebPageForApp } from './screens/WebPageForApp';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  WebPageForApp: { screen: WebPageForApp },
};
