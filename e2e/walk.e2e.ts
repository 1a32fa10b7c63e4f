// A user's walk through the front door: pictures that draw, a menu screen opened and left, a server fault.
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn, signInFromTab } from './signIn';
import { control } from './standIn';

const browser = browserForFile();

// The page with a record of its script errors.
async function openApp(edition: 'provincial' | 'multi') {
  const page = await openPhonePage(browser(), inject('appUrls')[edition]);
  const errors: string[] = [];
  // The array is handed out by reference, so a test also sees the errors that come after openApp
  // has returned.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  return { page, errors };
}

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  it('draws the weather icon of the day', async () => {
    const { page, errors } = await openApp(edition);
    const icon = page.getByTestId('weather-tile').locator('img');
    // Being attached is enough here, as the picture may still be loading. naturalWidth is 0 until
    // it has loaded and stays 0 if it fails; asking for more than 1 also rules out a one-pixel
    // picture.
    await icon.waitFor({ state: 'attached' });
    await expect
      .poll(() => icon.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the patrol log from the menu and comes back to a live menu', async () => {
    const { page, errors } = await openApp(edition);
    await signIn(page, 'zgy01');
    const grid = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
    await grid.getByText('巡查日志').click();
    await page.getByText('30天内').first().waitFor();
    // Escape is a navigation too, and the router would drop it right after the screen's opening.
    await routerIdle(page);
    await page.keyboard.press('Escape');
    await grid.getByText('考勤打卡').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('provincial build', () => {
  it.each([
    ['http500', '服务器异常(500)，请稍后再试!'],
    ['page', '服务返回的内容无法识别，请稍后再试!'],
  ])('tells of a sign-in answered with %s in its own words', async (fault, message) => {
    // Set before the app opens and for one answer only, so that the first sign-in meets it.
    await control('fault', { action: 'jsonlogin', fault, times: 1 });
    try {
      const { page } = await openApp('provincial');
      await signInFromTab(page, 'zgy01');
      await page.getByText(message, { exact: false }).first().waitFor();
      // The raw text of an HTML answer must not reach the screen.
      await expect(page.getByText('<!DOCTYPE html>').count()).resolves.toBe(0);
      await page.context().close();
    } finally {
      // If the test fails before its sign-in, the fault is still waiting; clearing it keeps it
      // from hitting the next test or the retry.
      await control('fault', { action: 'jsonlogin', fault: null });
    }
  });
});
