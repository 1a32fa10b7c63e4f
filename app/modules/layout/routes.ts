import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';
import { Web } from './screens/Web';
import { WebPageForApp } from './screens/WebPageForApp';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Web: { screen: Web },
  WebPageForApp: { screen: WebPageForApp },
};
