import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';
import { Scan } from './screens/Scan';
import { ConvenienceTravelPage } from './screens/travel/ConvenienceTravelPage';
import { PeasantProduct } from './screens/travel/PeasantProduct';
import { RoadSave } from './screens/travel/RoadSave';
import { Web } from './screens/Web';
import { WebPageForApp } from './screens/WebPageForApp';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Scan: { screen: Scan },
  Web: { screen: Web },
  WebPageForApp: { screen: WebPageForApp },
  // The multi-province build shows the page as a tab of the main frame instead.
  QuestionListPageNew: { screen: ConvenienceTravelPage, editions: ['provincial'] },
  RoadSave: { screen: RoadSave },
  PeasantProduct: { screen: PeasantProduct },
};
