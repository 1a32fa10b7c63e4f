import { lazyEffect } from '../../runtime/lazyEffect';
import type { Model } from '../../runtime/types';
import type { UserState } from './types';

// The effects' code, with the stores and the service it needs, comes once the launch is over or at the
// first of them.
const effects = () => import('./effects');

export const userModel: Model<UserState> = {
  namespace: 'user',
  state: { info: null },
  effects: {
    login: lazyEffect(effects, (m) => m.loginEffect),
    jsonModifyPassWord: lazyEffect(effects, (m) => m.jsonModifyPassWordEffect),
    logout: lazyEffect(effects, (m) => m.logoutEffect),
  },
};
