import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Scan: { load: () => import('./screens/Scan').then((m) => m.Scan) },
  Web: { load: () => import('./screens/Web').then((m) => m.Web) },
  WebPageForApp: { load: () => import('./screens/WebPageForApp').then((m) => m.WebPageForApp) },
  // The multi-province build shows the page as a tab of the main frame instead.
  QuestionListPageNew: {
    load: () => import('./screens/travel/ConvenienceTravelPage').then((m) => m.ConvenienceTravelPage),
    editions: ['provincial'],
  },
  RoadSave: { load: () => import('./screens/travel/RoadSave').then((m) => m.RoadSave) },
  PeasantProduct: { load: () => import('./screens/travel/PeasantProduct').then((m) => m.PeasantProduct) },
};
