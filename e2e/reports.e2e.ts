import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage, samplePosition } from './browser';
import { signIn } from './signIn';
import { control } from './standIn';

const browser = browserForFile();

// The page of the top `Web` screen.
const topPage = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe >> visible=true');

afterEach(async () => {
  await control('reset');
});

describe('provincial build', () => {
  it('the nearby page gets positions as the user moves, hands routes over and opens further pages', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signIn(page, 'xlz01');
    await page.getByTestId('tab-content-manage').getByText('查看附近').click();
    const report = topPage(page);
    // The iframe may not be there yet. The short timeout ends one attempt early so that the poll
    // can try again.
    await expect
      .poll(() => report.locator('#report').getAttribute('data-report', { timeout: 2000 }))
      .toBe('nearbyLine');
    expect(await report.locator('#report').textContent()).toBe('查看附近');
    expect(await report.locator('[data-field="account"] td').textContent()).toBe('xlz01');
    // The query reads "+" as a blank address; the password is never shown.
    expect(await report.locator('[data-field="addr"] td').textContent()).toBe(' ');
    expect(await report.locator('[data-field="password"]').count()).toBe(0);

    // The first run (after 10 s) only stores the position; the next sends it once the user moved 30 m.
    await page.waitForTimeout(11_000);
    // A degree of latitude is about 111.2 km, so 0.00027 degrees come to roughly 30.02 m, just
    // past the 30 m that trigger a send.
    const moved = { latitude: samplePosition.latitude + 0.00027, longitude: samplePosition.longitude };
    await page.context().setGeolocation(moved);
    // The list must hold exactly this one entry, so it also shows that the first run sent nothing.
    // The text has single quotes and puts the longitude first.
    await expect
      .poll(() => report.locator('#received li').allTextContents(), { timeout: 25_000 })
      .toEqual([`{'nlongitude':'${moved.longitude}','nlatitude':'${moved.latitude}'}`]);

    await report.getByText('导航到青山桥').click();
    await page.getByText('请安装百度地图进行导航！').waitFor();

    await report.getByText('路段详情').click();
    await expect
      .poll(() => topPage(page).locator('#report').getAttribute('data-report', { timeout: 2000 }))
      .toBe('roadDetail');
    // The router takes nothing for a moment after opening a screen: close until the first page is back.
    await expect
      .poll(async () => {
        // The value is read before the click, so a round that closes the detail still returns
        // `roadDetail`; the next round sees the result, or clicks again if the router ignored the
        // first click.
        const shown = await topPage(page).locator('#report').getAttribute('data-report', { timeout: 2000 });
        if (shown === 'roadDetail') await page.getByText('X 关闭').locator('visible=true').click();
        return shown;
      })
      .toBe('nearbyLine');
    // The entry from before is still listed, so the first page kept its state beneath the detail.
    expect(await topPage(page).locator('#received li').count()).toBe(1);
    await page.context().close();
  }, 90_000);

  it('a page of another origin gets no position and its messages open nothing', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signIn(page, 'xlz01');
    await page.getByTestId('tab-content-manage').getByText('查看附近').click();
    await expect
      .poll(() => topPage(page).locator('#report').getAttribute('data-report', { timeout: 2000 }))
      .toBe('nearbyLine');
    // The same page from the other server: the same path on another origin.
    const ports = inject('servicePorts');
    const frame = page.frames().find((each) => each !== page.mainFrame());
    // The app's copy of the page carries a `base` element, and its address tells which server,
    // path and query the report came from.
    const shown = new URL(String(await topPage(page).locator('base').getAttribute('href')));
    const other = shown.port === String(ports.general) ? ports.provincial : ports.general;
    await frame?.goto(`http://127.0.0.1:${other}${shown.pathname}${shown.search}`);
    await expect
      .poll(() => topPage(page).locator('#report').getAttribute('data-report', { timeout: 2000 }))
      .toBe('nearbyLine');
    // The page loaded straight from a server has no `base`, which proves that the frame now shows
    // the other origin's page.
    expect(await topPage(page).locator('base').count()).toBe(0);

    await topPage(page).getByText('路段详情').click();
    // The same rhythm as in the test above: one run to store the position, then a move of about 56
    // m and time for another run. A page allowed to get positions would have received one by now.
    await page.waitForTimeout(11_000);
    await page
      .context()
      .setGeolocation({ latitude: samplePosition.latitude + 0.0005, longitude: samplePosition.longitude });
    await page.waitForTimeout(11_000);
    const received = await topPage(page).locator('#received li').allTextContents();
    expect(received.filter((text) => text.includes('nlongitude'))).toEqual([]);
    // Still a single web view, so the click on the detail link opened no second screen.
    expect(await page.locator('[data-testid="web-view"]').count()).toBe(1);
    await page.context().close();
  }, 90_000);
});
