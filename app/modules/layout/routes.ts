import { lazyScreen } from '#/navigation/lazyScreen';
import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';

export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Web: { screen: lazyScreen(() => import('./screens/Web'), 'Web') },
  WebPageForApp: { screen: lazyScreen(() => import('./screens/WebPageForApp'), 'WebPageForApp') },
  // The multi-province build shows the page as a tab of the main frame instead.
  QuestionListPageNew: {
    screen: lazyScreen(() => import('./screens/travel/ConvenienceTravelPage'), 'ConvenienceTravelPage'),
    editions: ['provincial'],
  },
  RoadSave: { screen: lazyScreen(() => import('./screens/travel/RoadSave'), 'RoadSave') },
  PeasantProduct: { screen: lazyScreen(() => import('./screens/travel/PeasantProduct'), 'PeasantProduct') },
};
