import { lazyEffect } from '../../runtime/lazyEffect';
import type { EffectFn, Model } from '../../runtime/types';
import { freshImport } from '../../utils/freshImport';
import type { UserState } from './types';

// The effects' code, with the stores and the service it needs, comes once the launch is over or at the
// first of them.
const effects = () => freshImport(() => import('./effects'));
const later = (pick: (module: Awaited<ReturnType<typeof effects>>) => EffectFn) => lazyEffect(effects, pick);

export const userModel: Model<UserState> = {
  namespace: 'user',
  state: { info: null },
  effects: {
    login: later((m) => m.loginEffect),
    jsonModifyPassWord: later((m) => m.jsonModifyPassWordEffect),
    logout: later((m) => m.logoutEffect),
  },
};
