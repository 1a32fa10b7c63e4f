import { lazyPart } from '#/screens/lazyPart';
import { freshImport } from '#/utils/freshImport';

// The main frame's pages that the first screen does not show: each comes in a chunk of its own.
export const LoginPage = lazyPart(() =>
  freshImport(() => import('#/modules/user/screens/LoginPage')).then((m) => m.LoginPage),
);
export const UserCenter = lazyPart(() =>
  freshImport(() => import('#/modules/user/screens/UserCenter')).then((m) => m.UserCenter),
);
export const ManagerHome = lazyPart(() =>
  freshImport(() => import('./manager/ManagerHome')).then((m) => m.ManagerHome),
);
export const ConvenienceTravelPage = lazyPart(() =>
  freshImport(() => import('./travel/ConvenienceTravelPage')).then((m) => m.ConvenienceTravelPage),
);

export const frameParts = [LoginPage, UserCenter, ManagerHome, ConvenienceTravelPage];
