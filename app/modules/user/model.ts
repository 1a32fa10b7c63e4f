import type { Model } from '../../runtime/types';

export const userModel: Model = {
  namespace: 'user',
  state: {},
};
