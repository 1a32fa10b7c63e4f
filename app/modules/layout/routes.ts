import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';
import { WebPageForApp } from './screens/WebPageForApp';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  WebPageForApp: { screen: WebPageForApp },
};
