import { lazyRoute } from '#/screens/lazyRoute';
import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  TaskList: lazyRoute(() => import('./screens/TaskList').then((m) => m.TaskList)),
  TaskDetail: lazyRoute(() => import('./screens/TaskDetail').then((m) => m.TaskDetail)),
};
