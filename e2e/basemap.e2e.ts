/*
 * Checks the map on the public home of the provincial build: its tiles load, its zoom button is
 * wide enough to touch, and a popup lies above its controls. The button's place is measured before
 * the popup opens and probed again while it is open.
 */
import { expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';

const browser = browserForFile();

it('shows the county under the public home’s map and covers the map’s controls with its popups', async () => {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  const map = page.getByTestId('home-map');
  await map.waitFor();
  // The stand-in's tiles of the sample county, loaded and drawn.
  const drawnTiles = () =>
    map
      .locator('img.leaflet-tile')
      .evaluateAll(
        (tiles) =>
          tiles.filter(
            (tile) =>
              (tile as HTMLImageElement).naturalWidth > 0 && tile.getAttribute('src')?.includes('/tiles/'),
          ).length,
      );
  // An image that is still loading or has failed has a naturalWidth of 0, so only tiles with a
  // picture count.
  await expect.poll(drawnTiles).toBeGreaterThan(0);

  const zoomIn = map.getByRole('button', { name: '放大' });
  await zoomIn.waitFor();
  const box = (await zoomIn.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  await page.getByTestId('home-area-card').click();
  const popup = page.getByRole('dialog', { name: '地域名片' });
  await popup.waitFor();
  // Asks which element is topmost at the button's centre; a control still found there would show
  // through the popup.
  const onTop = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.leaflet-control'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(false);
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });
  await expect(page.getByTestId('public-home').isVisible()).resolves.toBe(true);
  await page.context().close();
});
