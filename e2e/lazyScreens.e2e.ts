// Code fetched on demand: a pushed screen's when its route is first opened, the map's when a map is first
// drawn. A failed fetch leaves the app running.
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signIn } from './signIn';

const browser = browserForFile();

describe('a screen loaded on demand', () => {
  it('says so when its code cannot be fetched, and opens on retry once the network is back', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signIn(page, 'zgy01');

    let blocked = 0;
    // The pattern leaves open what follows "TaskList-" in the file name, up to the next slash. The
    // block has to stand before the tap below, because that tap is what fetches the code.
    await page.route(/\/assets\/TaskList-[^/]*\.js$/, (route) => {
      blocked += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('tab-travel').click();
    await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('考评任务').click();
    const card = page.getByTestId('route-TaskList');
    await card.getByText('页面加载失败，请检查网络后重试').waitFor();
    // Ties the message on the card to the aborted request. The exact count is left open, since a
    // screen may ask for its file more than once.
    expect(blocked).toBeGreaterThan(0);

    // Playwright finds the route to remove by comparing patterns, so this one must stay identical
    // to the one registered above; otherwise the retry would be aborted too.
    await page.unroute(/\/assets\/TaskList-[^/]*\.js$/);
    await card.getByTestId('screen-load-retry').click();
    await card.getByRole('heading', { name: '考评任务' }).waitFor();
    await expect(card.getByTestId('screen-load-failed').count()).resolves.toBe(0);
    await page.context().close();
  });

  it('leaves the home map blank when the map code cannot be fetched, and the app keeps working', async () => {
    // Starting on a blank page lets the block be registered before the app's first request. The
    // public home draws a map at once, so a block set after loading could come too late.
    const page = await openPhonePage(browser(), 'about:blank');
    await page.route(/\/assets\/leafletView[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto(inject('appUrls').provincial);
    await page.getByTestId('public-home').getByTestId('home-map').waitFor();
    await page.getByTestId('tab-manage').click();
    await page.getByTestId('tab-content-manage').getByTestId('login-account').waitFor();
    await expect(page.getByTestId('route-Main').isVisible()).resolves.toBe(true);
    await page.context().close();
  });
});
