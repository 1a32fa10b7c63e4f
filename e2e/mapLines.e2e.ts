// A map view of many lines draws them on one canvas, which still takes a finger's tap on a line.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { startHarness } from './harness';

const browser = browserForFile();
let server: Awaited<ReturnType<typeof startHarness>>;

beforeAll(async () => {
  server = await startHarness('lines');
});

afterAll(async () => {
  await server?.close();
});

type Check = Window & { drawn?: boolean; draw?: () => void };

it('draws 150 lines on a canvas and reports the tap of the line under the finger', async () => {
  const page = await openPhonePage(browser(), `${server.address}?lines=150&points=20`);
  await page.waitForFunction(() => typeof (window as Check).draw === 'function');
  await page.evaluate(() => (window as Check).draw?.());
  await page.waitForFunction(() => (window as Check).drawn === true);
  const map = page.locator('.leaflet-container');
  await expect.poll(() => map.locator('.leaflet-overlay-pane canvas').count()).toBe(1);
  await expect(map.locator('path.ks-line').count()).resolves.toBe(0);

  // The centre line, tapped 6 px beside it, within a finger's reach.
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not shown');
  await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 + 6);
  await expect.poll(() => page.getByTestId('taps').textContent()).toBe('149');
  await page.close();
});
