import { getPositionInfo } from '../../map/service';
import { PLACE_STEP_LIMIT_MS } from '../findPlace';
import type { Fix, HomePlace } from '../types';
import { withTimeLimit } from '../withTimeLimit';

// A fix, or nothing when the locator fails or takes too long.
export async function fixWithin(locate: () => Promise<Fix>): Promise<Fix | undefined> {
  try {
    const fix = await withTimeLimit(locate(), PLACE_STEP_LIMIT_MS);
    return fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude) ? fix : undefined;
  } catch {
    return undefined;
  }
}

// The place of a fix, or nothing when the geocoder fails, finds nothing or takes too long.
export async function placeOf(fix: Fix): Promise<HomePlace | undefined> {
  try {
    return (await withTimeLimit(getPositionInfo(fix), PLACE_STEP_LIMIT_MS)) ?? undefined;
  } catch {
    return undefined;
  }
}
