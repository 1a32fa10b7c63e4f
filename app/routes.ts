import { edition } from './config/edition';
import { routes as attendance } from './modules/attendance/routes';
import { routes as layout } from './modules/layout/routes';
import { routes as learning } from './modules/learning/routes';
import { routes as map } from './modules/map/routes';
import { routes as msg } from './modules/msg/routes';
import { routes as patrol } from './modules/patrol/routes';
import { routes as question } from './modules/question/routes';
import { routes as staff } from './modules/staff/routes';
import { routes as task } from './modules/task/routes';
import { routes as user } from './modules/user/routes';
import { AppNameFrame } from './navigation/AppNameFrame';
import { assembleRoutes } from './navigation/assembleRoutes';
import type { RouteTable } from './navigation/types';
import { lazyRoute } from './screens/lazyRoute';
import { freshImport } from './utils/freshImport';

// The routes of the shared kit's own pages.
const components: RouteTable = {
  ImageBrower: lazyRoute(() =>
    freshImport(() => import('./components/media/ImageBrowserPage')).then((m) => m.ImageBrowserPage),
  ),
};

// Every module's routes and the shared components' routes; a new module adds its table here.
export const routeTable: RouteTable = assembleRoutes(
  [layout, user, map, patrol, question, task, staff, msg, learning, attendance, components],
  edition,
  { Main: { screen: AppNameFrame } },
);
