// Taps of the homes that open what they name, or say why they cannot.
import type { Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn, signInFromTab } from './signIn';

/**
 * Menu entries are tapped on the signed-in home and on the public one, and each test checks the
 * screen or the message that follows. Every test opens its own phone page and closes that page's
 * context at the end, so no sign-in carries over to the next.
 */
const browser = browserForFile();

async function signedIn(account: string): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await signIn(page, account);
  return page;
}

/**
 * Scoped to the manage tab, so an equal label on another tab is not matched.
 */
const grid = (page: Page) => page.getByTestId('tab-content-manage').getByTestId('menu-grid');

describe('homes of the provincial build', () => {
  it('opens the laws from a finger on the label 政策法规 of 学习培训', async () => {
    const page = await signedIn('zgy01');
    await grid(page).getByText('学习培训').click();
    const label = page.getByTestId('route-LearnList').getByText('政策法规', { exact: true });
    await label.waitFor();
    // The box is measured only after the router has settled; coordinates taken while the screen
    // still moves would miss the label.
    await routerIdle(page);
    const box = await label.boundingBox();
    if (!box) throw new Error('the label is not drawn');
    // Where a user's finger lands: the middle of the label, whatever lies on top there.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('route-LawList').waitFor();
    await page.context().close();
  });

  it('says that the browser cannot open the video app of 实时视频', async () => {
    const page = await signedIn('zgbm01');
    await grid(page).getByText('实时视频').click();
    await page.getByText('无法打开该应用：浏览器中不能启动其他应用').waitFor();
    await page.context().close();
  });

  it('asks to sign in first on 随手拍 of the public home, and opens the snapshot form once signed in', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    // The launch screen must be gone before the home beneath it is tapped.
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    const home = page.getByTestId('public-home');
    await home.getByTestId('home-snapshot').click();
    await page.getByText('请先登录!').waitFor();
    await signInFromTab(page, 'zgy01');
    // The menu grid marks the sign-in as complete; only then does the test go back to the public
    // home and repeat the same tap.
    await grid(page).waitFor();
    await page.getByTestId('tab-newHome').click();
    await home.getByTestId('home-snapshot').click();
    await page.getByTestId('route-FreeToShoot').waitFor();
    await page.context().close();
  });
});
