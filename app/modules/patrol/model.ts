import type { Model } from '../../runtime/types';

export const patrolModel: Model = {
  namespace: 'patrol',
  state: {},
};
