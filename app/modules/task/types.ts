import type { MediaItem } from '../../components/media/types';
import type { Task } from '../../records/Task';
import type { TaskItem } from '../../records/TaskItem';
import type { SliceOf } from '../../runtime/slice';

// One check item as the screens hold it.
export type TaskItemRecord = Partial<Omit<TaskItem, 'id'>> & { id?: string | null; [field: string]: unknown };

// A task as a plain object, with its items once they were fetched.
export type TaskRecord = Partial<Omit<Task, 'id' | 'detail'>> & {
  id: string;
  detail?: TaskItemRecord[] | null;
  [field: string]: unknown;
};

// The task screen's state, saved whole as the task's draft.
export interface TaskScreenState {
  record?: TaskRecord | null;
  images?: MediaItem[];
  // -1 the summary, 0 and up the item at that position.
  index?: number;
  showSidebar?: boolean;
  // The account it belongs to, as saved.
  account?: string;
  [field: string]: unknown;
}

export const TASK_WAIT = '1';
export const TASK_END = '99';

export interface TaskState {
  list: TaskRecord[] | null;
  waitLength?: number;
  current?: TaskRecord | null;
  queryLoading?: boolean;
  queryDetailLoading?: boolean;
  submitLoading?: boolean;
}

// The store as the screens read it under `task`.
export type TaskSlice = SliceOf<'task', TaskState>;
