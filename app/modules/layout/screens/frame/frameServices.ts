import { prefetchAreaRoster } from '#/modules/staff/prefetchAreaRoster';
import { reachability } from '#/platform/reachability';
import { splash } from '#/platform/splash';
import { push } from '#/push';
import { getPositionInfo } from '#/service/geocode';
import { checkUser } from '#/session/checkUser';
import { markLaunched } from '#/utils/afterLaunch';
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
    mount: push.mount,
    prefetch: (user) => prefetchAreaRoster(user.areaCode),
    reachability,
    hideSplash: () => {
      splash.hide();
      markLaunched();
    },
  };
}
