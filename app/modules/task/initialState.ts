import type { TaskState } from './types';

// The task slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialTaskState: TaskState = { list: null };
