// A pushed screen's code is fetched when its route is first opened; a failed fetch can be tried again.
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signInFromTab } from './signIn';

const browser = browserForFile();

describe('a screen loaded on demand', () => {
  it('says so when its code cannot be fetched, and opens on retry once the network is back', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signInFromTab(page, 'zgy01');
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').waitFor();

    let blocked = 0;
    await page.route(/\/assets\/TaskList-[^/]*\.js$/, (route) => {
      blocked += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('tab-travel').click();
    await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('考评任务').click();
    const card = page.getByTestId('route-TaskList');
    await card.getByText('页面加载失败，请检查网络后重试').waitFor();
    expect(blocked).toBeGreaterThan(0);

    await page.unroute(/\/assets\/TaskList-[^/]*\.js$/);
    await card.getByTestId('screen-load-retry').click();
    await card.getByRole('heading', { name: '考评任务' }).waitFor();
    await expect(card.getByTestId('screen-load-failed').count()).resolves.toBe(0);
    await page.context().close();
  });
});
