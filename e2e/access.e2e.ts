// Every user: the landmarks, and the keyboard on a dialog, the login form, a form whose check fails and going
// back. (axe-core over every screen: accessProvincial*.e2e.ts and accessMulti*.e2e.ts.)
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';

const browser = browserForFile();

async function openApp(edition: 'provincial' | 'multi') {
  const page = await openPhonePage(browser(), inject('appUrls')[edition]);
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('public-home').waitFor();
  return page;
}

async function signIn(page: Page, account: string) {
  await page.getByTestId('tab-manage').click();
  const form = page.getByTestId('tab-content-manage');
  await form.getByRole('textbox', { name: '用户名' }).fill(account);
  await form.getByRole('textbox', { name: '密码' }).fill('123456');
  await form.getByRole('button', { name: '登录' }).click();
  await form.getByTestId('menu-grid').waitFor();
}

// The router takes one navigation action per 500 ms: a press may be dropped, so press until it is taken.
const pressUntil = (press: () => Promise<void>, done: () => Promise<boolean>) =>
  expect
    .poll(
      async () => {
        if (!(await done())) await press();
        return done();
      },
      { timeout: 15_000, interval: 200 },
    )
    .toBe(true);

describe('landmarks', () => {
  it('puts the tab content in the main landmark and the tab bar in a navigation one', async () => {
    const page = await openApp('provincial');
    expect(await page.getByRole('main').count()).toBe(1);
    await page.getByRole('main').getByTestId('public-home').waitFor();
    await page.getByRole('navigation').getByTestId('tab-manage').waitFor();
    await page.context().close();
  });
});

describe('the keyboard', () => {
  it('keeps focus in a dialog, closes it with Escape and gives focus back to its opener', async () => {
    const page = await openApp('provincial');
    const opener = page.getByTestId('home-area-card');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '地域名片' });
    await dialog.waitFor();
    // Inside the dialog, on a control of its own: never the backdrop, which is hidden and no stop.
    const focusInside = () =>
      page.evaluate(() => {
        const at = document.activeElement;
        if (!at?.closest('[role="dialog"][aria-label="地域名片"]')) return 'outside';
        return at.closest('[aria-hidden="true"]') ? 'hidden' : 'control';
      });
    await expect.poll(focusInside).toBe('control');
    expect(await dialog.getByTestId('mask').evaluate((mask) => [mask.role, mask.tabIndex])).toEqual([
      null,
      -1,
    ]);
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInside()).toBe('control');
    }
    // The home behind takes no input while the dialog is open.
    expect(await opener.evaluate((button) => !!button.closest('[inert]'))).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'home-area-card',
    );
    await page.context().close();
  });

  it('fills the login form with labelled fields and signs in with Enter', async () => {
    const page = await openApp('provincial');
    await page.getByTestId('tab-manage').click();
    const form = page.getByTestId('tab-content-manage');
    const account = form.getByRole('textbox', { name: '用户名' });
    const password = form.getByLabel('密码');
    expect(await account.getAttribute('autocomplete')).toBe('username');
    expect(await account.getAttribute('autocapitalize')).toBe('none');
    expect(await password.getAttribute('autocomplete')).toBe('current-password');
    await account.focus();
    await page.keyboard.type('zgy01');
    // Past the account's clear button to the password.
    const onPassword = () => password.evaluate((field) => field === document.activeElement);
    for (let press = 0; press < 3 && !(await onPassword()); press += 1) await page.keyboard.press('Tab');
    expect(await onPassword()).toBe(true);
    await page.keyboard.type('123456');
    await page.keyboard.press('Enter');
    await form.getByTestId('menu-grid').waitFor();
    // The form gave way to the manager home: focus is on its heading, not dropped to the page body.
    await expect.poll(focusedHeading(page)).toBe('农村公路');
    await page.context().close();
  });

  it('gives focus back to the opener when a screen closes with Escape or 返回', async () => {
    const page = await openApp('provincial');
    await signIn(page, 'zgy01');
    const cell = page.getByTestId('tab-content-manage').getByRole('button', { name: '巡查日志' });
    const onCell = () => cell.evaluate((button) => button === document.activeElement);
    const list = page.getByTestId('route-PatrolList');
    // Gone, or sliding out (it takes no touches then).
    const leaving = () =>
      page.evaluate(() => {
        const card = document.querySelector<HTMLElement>('[data-testid="route-PatrolList"]');
        return !card || getComputedStyle(card).pointerEvents === 'none';
      });
    for (const close of ['Escape', '返回'] as const) {
      await pressUntil(
        () => cell.press('Enter'),
        async () => (await list.count()) === 1,
      );
      // The new screen takes focus before it is closed again.
      await expect.poll(() => list.evaluate((card) => card.contains(document.activeElement))).toBe(true);
      await pressUntil(
        () =>
          close === 'Escape'
            ? page.keyboard.press('Escape')
            : list.getByRole('button', { name: close }).press('Enter'),
        leaving,
      );
      await list.waitFor({ state: 'detached' });
      await expect.poll(onCell).toBe(true);
    }
    await page.context().close();
  });

  it('goes to the field a failed check names, and that field opens its picker with Enter', async () => {
    const page = await openApp('provincial');
    await signIn(page, 'zgy01');
    const cell = page.getByTestId('tab-content-manage').getByRole('button', { name: '事件上报' });
    const shown = (route: string) => async () => (await page.getByTestId(route).count()) === 1;
    await pressUntil(() => cell.press('Enter'), shown('route-QuestionList'));
    const add = page.getByTestId('route-QuestionList').getByTestId('question-add');
    await pressUntil(() => add.press('Enter'), shown('route-QuestionDetail'));
    const form = page.getByTestId('route-QuestionDetail');
    await form.getByRole('button', { name: '提交' }).press('Enter');
    // The toast says why, and the focus is on the row to fix.
    await page.getByRole('status').filter({ hasText: '类型不能为空！' }).waitFor();
    const typeRow = form.getByTestId('row-type');
    await expect.poll(() => typeRow.evaluate((row) => row === document.activeElement)).toBe(true);
    await pressUntil(() => page.keyboard.press('Enter'), shown('route-QuestionTypeList'));
    await page.context().close();
  });

  it('has a heading on the public home and on the login form', async () => {
    const page = await openApp('provincial');
    await page.getByTestId('tab-content-newHome').getByRole('heading', { level: 1 }).waitFor();
    await page.getByTestId('tab-manage').click();
    await page.getByTestId('tab-content-manage').getByRole('heading', { name: '登录', level: 1 }).waitFor();
    await page.context().close();
  });
});

// The text of the heading that has focus, or what has focus when no heading does.
function focusedHeading(page: Page) {
  return () =>
    page.evaluate(() => {
      const at = document.activeElement;
      if (at?.matches('h1, h2, [role="heading"]')) return at.textContent;
      return at?.outerHTML.slice(0, 200) ?? null;
    });
}
