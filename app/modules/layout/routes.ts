import { lazyRoute } from '#/screens/lazyRoute';
import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';
import { ConvenienceTravelPage } from './screens/travel/ConvenienceTravelPage';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Scan: lazyRoute(() => import('./screens/Scan').then((m) => m.Scan)),
  Web: lazyRoute(() => import('./screens/Web').then((m) => m.Web)),
  WebPageForApp: lazyRoute(() => import('./screens/WebPageForApp').then((m) => m.WebPageForApp)),
  // The multi-province build shows the page as a tab of the main frame instead; the frame brings its code.
  QuestionListPageNew: { screen: ConvenienceTravelPage, editions: ['provincial'] },
  RoadSave: lazyRoute(() => import('./screens/travel/RoadSave').then((m) => m.RoadSave)),
  PeasantProduct: lazyRoute(() => import('./screens/travel/PeasantProduct').then((m) => m.PeasantProduct)),
};
