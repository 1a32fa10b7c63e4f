import type { RouteTable } from '../../navigation/types';
import { TaskDetail } from './screens/TaskDetail';
import { TaskList } from './screens/TaskList';

export const routes: RouteTable = {
  TaskList: { screen: TaskList },
  TaskDetail: { screen: TaskDetail },
};
