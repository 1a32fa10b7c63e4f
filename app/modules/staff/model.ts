import type { Model } from '../../runtime/types';

export const staffModel: Model = {
  namespace: 'staff',
  state: {},
};
