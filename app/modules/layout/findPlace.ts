import type { Fix, HomePlace } from './types';
import { withTimeLimit } from './withTimeLimit';

// Neither the locator nor the geocoder may hold up the start for long.
export const PLACE_STEP_LIMIT_MS = 10_000;

export interface PlaceFinder {
  locate(): Promise<Fix>;
  geocode(fix: Fix): Promise<HomePlace | null | undefined>;
}

// One step's answer, or nothing when it fails, gives nothing or runs out of time.
export async function placeStep<T>(step: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await withTimeLimit(step(), PLACE_STEP_LIMIT_MS)) ?? undefined;
  } catch {
    return undefined;
  }
}

// The place of the phone, or nothing when either step fails or runs out of time.
export async function findPlace(finder: PlaceFinder): Promise<HomePlace | undefined> {
  const fix = await placeStep(() => finder.locate());
  return fix ? placeStep(() => finder.geocode(fix)) : undefined;
}
