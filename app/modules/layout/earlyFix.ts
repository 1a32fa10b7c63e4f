import { positionService } from '#/platform/position';
import { getPositionInfo } from '#/service/geocode';
import type { Fix } from './types';

// The phone's position, and its address that the main frame and the home both look up, asked as the app
// starts while its first screen is still being built; the main frame takes this fix instead of asking again.
let early: Promise<Fix> | undefined;
let asked = false;

// Once a page: the web host's early script asks first, and the app's start asks only if that did not run.
export function locateEarly(): void {
  if (asked) return;
  asked = true;
  const fix = positionService.getCurrentPosition();
  early = fix;
  fix.then(
    (found) => void getPositionInfo(found).catch(() => undefined),
    () => undefined,
  );
}

// The fix asked at start, once; later calls find nothing and locate afresh.
export function takeEarlyFix(): Promise<Fix> | undefined {
  const fix = early;
  early = undefined;
  return fix;
}
