import type { Model } from '../../runtime/types';

export const questionModel: Model = {
  namespace: 'question',
  state: {},
};
