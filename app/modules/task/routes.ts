/*
 * Maps route names to the task screens through dynamic imports, picking each module's named export
 * for the lazy wrapper.
 */
import { lazyRoute } from '#/screens/lazyRoute';
import { freshImport } from '#/utils/freshImport';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  TaskList: lazyRoute(() => freshImport(() => import('./screens/TaskList')).then((m) => m.TaskList)),
  TaskDetail: lazyRoute(() => freshImport(() => import('./screens/TaskDetail')).then((m) => m.TaskDetail)),
};
