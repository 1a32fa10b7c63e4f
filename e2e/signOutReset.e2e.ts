// A forced sign-out caused by the first call of a screen just opened, within the navigator's pause after
// that navigation: the app still returns to the main frame.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signInFromTab } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile();
const FORCED_OUT = '您的账户在别的手机登录了，需重新登录!';

afterEach(async () => {
  await control('reset');
});

describe('a forced sign-out right after a navigation', () => {
  it.each([
    { entry: '消息通告', route: 'NoticeList', action: 'jsonGetNotice' },
    { entry: '法律法规', route: 'LawList', action: 'jsonGetNoticeAndPolicy' },
  ])('closes $route and lands on the main frame', async ({ entry, route, action }) => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signInFromTab(page, 'zgy01');
    const grid = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
    await grid.waitFor();
    // The reload after the sign-in asks for the list too; the fault waits for the screen's own call.
    await expect.poll(async () => (await received(action)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    await control('fault', { action, fault: 'status:-3', times: 1 });
    await grid.getByText(entry).click();
    await page.getByText(FORCED_OUT).first().waitFor();
    await page.getByTestId('public-home').waitFor();
    await page.getByTestId(`route-${route}`).waitFor({ state: 'detached' });
    await page.context().close();
  });
});
