import type { RouteTable } from '../../navigation/types';

export const routes: RouteTable = {
  TaskList: { load: () => import('./screens/TaskList').then((m) => m.TaskList) },
  TaskDetail: { load: () => import('./screens/TaskDetail').then((m) => m.TaskDetail) },
};
