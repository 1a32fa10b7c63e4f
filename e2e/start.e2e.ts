import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  it('opens on the main frame', async () => {
    const page = await openPhonePage(browser, inject('appUrls')[edition]);
    await expect(page.getByTestId('route-Main').isVisible()).resolves.toBe(true);
    await page.context().close();
  });
});
