// The sign-in's road download fills the store a slice at a time, and store-read lists grow as it does.
import type { Page } from 'playwright-core';

interface HeldStore {
  __ksRuralRoadsStore?: { getState(): { loading: { effects: Record<string, boolean | undefined> } } };
}

// Waits until no road download or store runs, so that a store-read list holds every road.
export async function roadsStored(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const effects = (globalThis as HeldStore).__ksRuralRoadsStore?.getState().loading.effects;
    return Boolean(effects) && !effects?.['map/refresh'] && !effects?.['map/queryRoad'];
  });
}
