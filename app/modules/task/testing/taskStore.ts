import { routerModel } from '#/navigation/routerModel';
import { createRuntime, extendModel } from '#/runtime';
import type { TaskState } from '../types';

export interface SeenAction {
  type: string;
  payload?: unknown;
}

// A store with the router, a task state and a signed-in account, noting every action dispatched to it.
export function taskStore(task: Partial<TaskState>, account = 'zgy01') {
  const seen: SeenAction[] = [];
  const store = createRuntime({
    models: [
      routerModel,
      extendModel({ namespace: 'task', state: { list: [], ...task } }),
      extendModel({ namespace: 'user', state: { info: { account } } }),
    ],
    middlewares: [
      () => (next: (action: unknown) => unknown) => (action: SeenAction) => {
        seen.push(action);
        return next(action);
      },
    ],
  } as never);
  return { store, seen };
}
