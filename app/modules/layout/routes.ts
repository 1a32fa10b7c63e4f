/*
 * Maps route names to the screens of this module. The main frame is imported directly, while the
 * others sit behind import() calls whose loaders pick the named export out of the loaded module.
 */
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';
import type { RouteTable } from '../../navigation/types';
import { MainFrame } from './screens/frame/MainFrame';

/**
 * Navigation refers to screens by these keys: reports and scanned codes both go to 'Web', so
 * renaming a key means changing its callers too.
 */
export const routes: RouteTable = {
  Main: { screen: MainFrame },
  Scan: lazyRoute(() => freshImport(() => import('./screens/Scan')).then((m) => m.Scan)),
  Web: lazyRoute(() => freshImport(() => import('./screens/Web')).then((m) => m.Web)),
  WebPageForApp: lazyRoute(() =>
    freshImport(() => import('./screens/WebPageForApp')).then((m) => m.WebPageForApp),
  ),
  // The multi-province build shows the page as a tab of the main frame instead.
  QuestionListPageNew: lazyRoute(
    () =>
      freshImport(() => import('./screens/travel/ConvenienceTravelPage')).then(
        (m) => m.ConvenienceTravelPage,
      ),
    ['provincial'],
  ),
  RoadSave: lazyRoute(() => freshImport(() => import('./screens/travel/RoadSave')).then((m) => m.RoadSave)),
  PeasantProduct: lazyRoute(() =>
    freshImport(() => import('./screens/travel/PeasantProduct')).then((m) => m.PeasantProduct),
  ),
};
