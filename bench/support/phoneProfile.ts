// A phone-sized browser context at the sample county, and the phone profile the start-up and roster
// figures are taken on: 4x slower CPU, 1.6 Mbit/s down, 150 ms round trip.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumPath, phoneViewport, samplePosition } from '../../e2e/browser';

const phoneOptions = {
  viewport: phoneViewport,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  geolocation: samplePosition,
  permissions: ['geolocation'],
};

export function phoneContext(browser: Browser) {
  return browser.newContext(phoneOptions);
}

// A phone context in a browser profile kept on disk, as a user's browser keeps its own. A new context of
// a launched browser is off the record: the page's private files live in the browser process, and each
// read of a database page goes there and back (14 MB read a page at a time: about 1.1 s, against 7 ms
// from a profile on disk), so a first read of many pages would be timed many times over.
export async function phoneProfileOnDisk(): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const folder = mkdtempSync(join(tmpdir(), 'ks-bench-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
    ...phoneOptions,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

export async function asPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (0.75 * 1024 * 1024) / 8,
  });
  return cdp;
}
