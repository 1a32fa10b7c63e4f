/*
 * Opens a harness page with a drawn map, checks the classes, colours and icons of its lines and
 * markers, then clicks one marker and one line and reads the order of taps from the page itself.
 * The harness server starts once before the test, which needs its address, and closes afterwards.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { startHarness } from './harness';

const browser = browserForFile();
let server: Awaited<ReturnType<typeof startHarness>>;
let address: string;

beforeAll(async () => {
  server = await startHarness('map');
  address = server.address;
});

afterAll(async () => {
  // If the start failed, there is no server to close, and the optional call keeps a second error
  // from covering the first.
  await server?.close();
});

it('draws coloured road lines and markers and reports the taps', async () => {
  const page = await openPhonePage(browser(), address);
  await page.getByTestId('map').waitFor();
  for (const color of ['county', 'township', 'village', 'color_yellow']) {
    await expect(page.locator(`path.ks-line-${color}`).count()).resolves.toBe(1);
  }
  const strokes = await page
    .locator('path.ks-line')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')));
  // The set drops equal strokes, so two classes painted in the same colour would give 3 and fail.
  expect(new Set(strokes).size).toBe(4);
  await expect(page.locator('.ks-marker').count()).resolves.toBe(3);
  await expect(page.locator('.ks-marker-selected [data-icon="wc_selected"]').count()).resolves.toBe(1);

  await page.locator('.ks-marker').nth(1).click();
  const hit = await page.locator('path.ks-line-hit').nth(2).boundingBox();
  await page.mouse.click(hit!.x + hit!.width / 2, hit!.y + hit!.height / 2);
  await expect.poll(() => page.getByTestId('taps').textContent()).toBe('marker 1,line 2');
  await page.close();
});
