import type { Fix, HomePlace } from './types';
import { withTimeLimit } from './withTimeLimit';

// Neither the locator nor the geocoder may hold up the start for long.
export const PLACE_STEP_LIMIT_MS = 10_000;

export interface PlaceFinder {
  locate(): Promise<Fix>;
  geocode(fix: Fix): Promise<HomePlace | null | undefined>;
}

// The place of the phone, or nothing when either step fails or runs out of time.
export async function findPlace(finder: PlaceFinder): Promise<HomePlace | undefined> {
  try {
    const fix = await withTimeLimit(finder.locate(), PLACE_STEP_LIMIT_MS);
    if (!fix) return undefined;
    return (await withTimeLimit(finder.geocode(fix), PLACE_STEP_LIMIT_MS)) ?? undefined;
  } catch {
    return undefined;
  }
}
