import type { TaskRecord } from './types';

export interface TaskState {
  list: TaskRecord[] | null;
  waitLength?: number;
  current?: TaskRecord | null;
  queryLoading?: boolean;
  queryDetailLoading?: boolean;
  submitLoading?: boolean;
}

// The task slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialTaskState: TaskState = { list: null };
