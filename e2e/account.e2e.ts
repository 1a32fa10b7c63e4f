import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { unscramble } from '../devservice/data/scramble';
import { browserForFile, openPhonePage } from './browser';
import { signIn } from './signIn';
import { control, received } from './standIn';

/**
 * Called inside the tests only: the browser is launched in a beforeAll hook, and asking for it
 * earlier throws.
 */
const browser = browserForFile();

/**
 * Returns once the launch screen has left the page, so the first click of a test cannot land on
 * it.
 */
async function openApp(edition: 'provincial' | 'multi') {
  const page = await openPhonePage(browser(), inject('appUrls')[edition]);
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  return page;
}

const userCenter = (page: Page) => page.getByTestId('tab-content-travel').getByTestId('user-center');
const dialog = (page: Page) => page.getByTestId('dialog');

async function openUserCenter(page: Page) {
  await page.getByTestId('tab-travel').click();
  await userCenter(page).waitFor();
}

// The password test runs once per build and expects no recorded change at its start, so a request
// kept from the first run would fail the second.
afterEach(async () => {
  await control('reset');
});

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  it('changes the password, logs out through the confirmation and signs in with the new one', async () => {
    const page = await openApp(edition);
    await signIn(page, 'zgy01');
    await openUserCenter(page);
    await userCenter(page).getByText('修改密码').click();
    // Three characters, below the minimum of six, so the dialog must answer with the length error.
    await dialog(page).getByTestId('prompt-input').fill('abc');
    await dialog(page).getByText('确定').click();
    await dialog(page).getByText('密码长度不能小于6').waitFor();
    await dialog(page).getByText('确定').click();
    // The empty record shows that the app itself turned the short password down, before any
    // request went out.
    expect(await received('jsonModifyPassWord')).toEqual([]);

    await userCenter(page).getByText('修改密码').click();
    await dialog(page).getByTestId('prompt-input').fill('new-pass1');
    await dialog(page).getByText('确定').click();
    await dialog(page).getByText('密码修改成功!').waitFor();
    await dialog(page).getByText('确定').click();
    const [change] = await received('jsonModifyPassWord');
    // The new password travels scrambled, so it is unscrambled before it is compared with what was
    // typed.
    expect(unscramble(String(change.newpass))).toBe('new-pass1');

    // Scrolled to the end, the button lies wholly above the tab bar.
    const logout = userCenter(page).getByRole('button', { name: '退出', exact: true });
    // The wheel scrolls whatever lies under the mouse, so the pointer is put over the list first.
    await userCenter(page).hover();
    await page.mouse.wheel(0, 2000);
    // scrollTop can be fractional while the two heights are whole numbers, hence the one pixel of
    // tolerance: 399.5 + 600 counts as the end of a list 1000 high.
    await expect
      .poll(() =>
        userCenter(page).evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1),
      )
      .toBe(true);
    const [button, tab] = await Promise.all([
      logout.boundingBox(),
      page.getByTestId('tab-travel').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible, and the comparison below needs
    // both boxes.
    if (!button || !tab) throw new Error('the button or the tab bar has no box');
    // The button's lower edge against the tab's upper one: a button at 700 that is 44 high ends at
    // 744, so the tab may start at 744 or lower down the screen.
    expect(button.y + button.height).toBeLessThanOrEqual(tab.y);
    await logout.click();
    await dialog(page).getByText('登出会删除当前缓存数据,确认登出？').waitFor();
    // Looked up as a button because the question above it contains the same word, 确认.
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await page.getByTestId('tab-content-travel').getByTestId('login-submit').waitFor();
    // The finished logout brings the public home forward.
    await page.getByTestId('public-home').waitFor({ state: 'visible' });
    // Signing in again proves that the service took the new password, not merely that the dialog
    // said so.
    await signIn(page, 'zgy01', { password: 'new-pass1' });
    await page.context().close();
  });

  it('opens the download page under 关于', async () => {
    const page = await openApp(edition);
    await signIn(page, 'zgy01');
    await openUserCenter(page);
    await userCenter(page).getByText('关于').click();
    const frame = page.frameLocator('[data-testid="web-page"] iframe');
    await frame.getByText('农村公路路长制').waitFor();
    await page.context().close();
  });

  it('pushed notices make the app fetch them again without a reload', async () => {
    const page = await openApp(edition);
    await signIn(page, 'zgy01');
    const noticeQueries = async () => (await received('jsonGetNotice')).length;
    // The sign-in's own reloads are over once the count holds still for a second.
    let before = -1;
    // Each pass compares the count with the one read at least a second earlier. From -1, a first
    // reading of 2 fails and a second reading of 2 passes. Zero is refused, since a count that has
    // not started yet also holds still.
    await expect
      .poll(async () => {
        const seen = before;
        before = await noticeQueries();
        await page.waitForTimeout(1000);
        return seen === before && before > 0;
      })
      .toBe(true);
    const notice = {
      account: 'zgy01',
      Title: '通知',
      Content: '新通知',
      CustomContent: '{"objtype":"notice"}',
    };
    // The first message that reaches a bound stream counts.
    await expect
      .poll(async () => ((await control('push', notice)).content as { delivered: number }).delivered)
      .toBeGreaterThan(0);
    // Compared with the settled count, so the extra query comes after the push; how many queries
    // one push causes is left open.
    await expect.poll(noticeQueries).toBeGreaterThan(before);
    await page.context().close();
  });
});

it('a menu entry unticked in the settings is gone from the manager home, also after a reload', async () => {
  const page = await openApp('provincial');
  await signIn(page, 'zgy01');
  const grid = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
  // Seen here first, so that its absence later is the work of the setting and not of a menu that
  // never had it.
  await grid.getByText('巡查日志').waitFor();
  await openUserCenter(page);
  await userCenter(page).getByText('显示设置').click();
  const settings = page.getByTestId('setting');
  await settings.getByRole('checkbox', { name: '巡查日志' }).click();
  await expect
    .poll(() => settings.getByRole('checkbox', { name: '巡查日志' }).getAttribute('aria-checked'))
    .toBe('false');
  // The router takes nothing for a moment after opening a screen: go back until the settings are gone.
  await expect
    .poll(async () => {
      // The count is read before each click, because a click on a link that has already gone would
      // wait for it in vain.
      if (await settings.count()) await page.getByText('< 返回').click();
      return settings.count();
    })
    .toBe(0);
  await page.getByTestId('tab-manage').click();
  await expect.poll(() => grid.getByText('巡查日志').count()).toBe(0);
  await page.reload();
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  // Another entry shows that the menu has been drawn after the reload; without this wait the count
  // below could be zero just because the grid was still empty.
  await grid.getByText('考勤打卡').waitFor();
  expect(await grid.getByText('巡查日志').count()).toBe(0);
  await page.context().close();
});
