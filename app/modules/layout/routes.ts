import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';
import { Scan } from './screens/Scan';
import { Web } from './screens/Web';
import { WebPageForApp } from './screens/WebPageForApp';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Scan: { screen: Scan },
  Web: { screen: Web },
  WebPageForApp: { screen: WebPageForApp },
};
