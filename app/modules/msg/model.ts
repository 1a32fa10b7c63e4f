import type { Model } from '../../runtime/types';

export const msgModel: Model = {
  namespace: 'msg',
  state: {},
};
