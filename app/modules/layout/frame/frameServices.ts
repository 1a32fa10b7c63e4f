import { reachability } from '../../../platform/reachability';
import { splash } from '../../../platform/splash';
import { mount } from '../../../push/mount';
import { getPositionInfo } from '../../map/service';
import { checkUser } from '../../user/checkUser';
import type { Fix } from '../types';
import type { FrameServices } from './FrameSession';

// The real services behind the main frame; the locator is the frame's own `toCurrentPosition`.
export function frameServices(locate: () => Promise<Fix>): FrameServices {
  return { locate, geocode: getPositionInfo, checkUser, mount, reachability, hideSplash: splash.hide };
}
