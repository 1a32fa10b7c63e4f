import type { Model } from '../../runtime/types';

export const taskModel: Model = {
  namespace: 'task',
  state: {},
};
