import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signIn, signInFromTab } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile();

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  it('opens on the public home with the place and the weather of the simulated position', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    const home = page.getByTestId('public-home');
    await expect.poll(() => home.getByTestId('home-title').textContent()).toBe('株洲市.青溪县');
    // Only the form is checked, here and in the next two lines, since distance, weather and time
    // vary: -3℃ passes, a lone ℃ without digits does not.
    await expect.poll(() => home.getByTestId('home-description').textContent()).toMatch(/附近\d+米$/);
    await expect.poll(() => home.getByTestId('weather-current').textContent()).toMatch(/^-?\d+℃$/);
    await expect
      .poll(() => home.getByTestId('home-date').textContent())
      .toMatch(/^ \d\d月\d\d日 周. \d\d:\d\d$/);
    await page.context().close();
  });

  it('signs a road manager in and shows his menu, dropping none of its requests half-way', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    const dropped: string[] = [];
    // Attached before signing in, so a request cut off at any point of it is caught.
    page.on('requestfailed', (request) => dropped.push(`${request.url()}: ${request.failure()?.errorText}`));
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    // The start-up of a signed-in user asks whether the service's host answers.
    const probed = page.waitForResponse((response) => new URL(response.url()).pathname === '/KTVM/');
    // The wait for the probe's response is already set up at this point; begun after the sign-in,
    // it could miss an answer that had come by then.
    await signIn(page, 'zgy01');
    const grid = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
    await expect.poll(() => grid.getByText('巡查日志').isVisible()).toBe(true);
    await expect.poll(() => grid.getByText('考勤打卡').isVisible()).toBe(true);
    await probed;
    // Read after both the menu and the probe's answer, when the sign-in's requests have had time
    // to fail.
    expect(dropped).toEqual([]);
    await page.context().close();
  });

  it('closes the drawer when the user signs in from it and lands on his menu', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-drawer-button').click();
    // The fields are looked up inside the drawer, because the manage tab has a login form with the
    // same test ids.
    const drawer = page.getByTestId('home-drawer');
    await drawer.getByTestId('login-account').fill('zgy01');
    await drawer.getByTestId('login-password').fill('123456');
    await drawer.getByTestId('login-submit').click();
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').waitFor();
    await expect(drawer.isVisible()).resolves.toBe(false);
    await page.context().close();
  });

  it('reloads the basic data once when the network comes back, not when it goes', async () => {
    const lawQueries = async () => (await received('jsonGetNoticeAndPolicy')).length;
    // Clears what earlier sign-ins recorded, so that the counts of exactly 1 and 2 below belong to
    // this test.
    await control('reset');
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await signIn(page, 'zgy01');
    await expect.poll(lawQueries).toBe(1);
    await page.context().setOffline(true);
    // A wrong reload would need a moment to show; polling for 1 would pass at once and prove
    // nothing.
    await page.waitForTimeout(500);
    expect(await lawQueries()).toBe(1);
    await page.context().setOffline(false);
    await expect.poll(lawQueries).toBe(2);
    // The same pause again, this time to catch a second reload after the first.
    await page.waitForTimeout(500);
    expect(await lawQueries()).toBe(2);
    await page.context().close();
  });

  it('shows the service’s error for a wrong password and keeps the form', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await signInFromTab(page, 'zgy01', 'wrong-password');
    await page.getByText('用户名或密码错误').first().waitFor();
    const form = page.getByTestId('tab-content-manage');
    // The account name is still in the field, so the user can correct the password alone.
    await expect(form.getByTestId('login-account').inputValue()).resolves.toBe('zgy01');
    await page.context().close();
  });
});
