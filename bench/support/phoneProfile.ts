// A phone-sized browser context at the sample county, and the phone profile the start-up and roster
// figures are taken on: 4x slower CPU, 1.6 Mbit/s down, 150 ms round trip.
import type { Browser, Page } from 'playwright-core';
import { phoneViewport, samplePosition } from '../../e2e/browser';

export function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: samplePosition,
    permissions: ['geolocation'],
  });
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
