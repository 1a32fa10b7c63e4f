// The router drops taps for a while after each navigation and while a screen slides; the stack marks when
// it has settled.
import type { Page } from 'playwright-core';

export async function routerIdle(page: Page): Promise<void> {
  await page.locator('[data-router-idle="true"]').waitFor({ state: 'attached' });
}
