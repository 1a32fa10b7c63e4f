import { getPositionInfo } from '#/service/geocode';
import { placeStep } from '../../findPlace';
import type { Fix, HomePlace } from '../../types';

// A fix, or nothing when the locator fails or takes too long.
export async function fixWithin(locate: () => Promise<Fix>): Promise<Fix | undefined> {
  const fix = await placeStep(locate);
  return fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude) ? fix : undefined;
}

// The place of a fix, or nothing when the geocoder fails, finds nothing or takes too long.
export function placeOf(fix: Fix): Promise<HomePlace | undefined> {
  return placeStep(() => getPositionInfo(fix));
}
