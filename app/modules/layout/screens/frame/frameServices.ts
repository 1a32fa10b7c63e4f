/*
 * Binds the FrameServices that FrameSession works with to the real platform, push and session
 * modules. Push and roster code is imported on first use rather than with the frame.
 */
import { reachability } from '#/platform/reachability';
import { splash } from '#/platform/splash';
import { loadPush } from '#/push/loadPush';
import { getPositionInfo } from '#/service/geocode';
import { checkUser } from '#/session/checkUser';
import { markLaunched } from '#/utils/afterLaunch';
import { freshImport } from '#/utils/freshImport';
import { takeEarlyFix } from '../../earlyFix';
import type { Fix } from '../../types';
import type { FrameServices } from './FrameSession';

// The real services behind the main frame; the locator is the fix asked at start, else the frame's own
// `toCurrentPosition`.
export function frameServices(locate: () => Promise<Fix>): FrameServices {
  return {
    locate: () => takeEarlyFix() ?? locate(),
    geocode: getPositionInfo,
    checkUser,
    // A failed load rejects here just as a failed registration does, and FrameSession ignores
    // both.
    mount: (user) => loadPush().then((push) => push.mount(user)),
    // Returns at once; a failed import or fetch is dropped, since nothing waits for it.
    prefetch: (user) =>
      void freshImport(() => import('#/modules/staff/prefetchAreaRoster'))
        .then((m) => m.prefetchAreaRoster(user.areaCode))
        .catch(() => undefined),
    reachability,
    hideSplash: () => {
      splash.hide();
      markLaunched();
    },
  };
}
