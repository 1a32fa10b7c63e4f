import { placeStep } from '../../findPlace';
import type { Fix } from '../../types';

// A fix, or nothing when the locator fails or takes too long.
export async function fixWithin(locate: () => Promise<Fix>): Promise<Fix | undefined> {
  const fix = await placeStep(locate);
  return fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude) ? fix : undefined;
}
