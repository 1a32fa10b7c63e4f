// Every user: the landmarks, and the keyboard on a dialog, the login form, a form whose check fails and going
// back. (axe-core over every screen: accessProvincial*.e2e.ts and accessMulti*.e2e.ts.)
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { pickPhoto } from './screenSteps';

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

  it('makes a pushed screen the main content while it is on top', async () => {
    const page = await openApp('provincial');
    await signIn(page, 'zgy01');
    const cell = page.getByTestId('tab-content-manage').getByRole('button', { name: '巡查日志' });
    const list = page.getByTestId('route-PatrolList');
    await pressUntil(
      () => cell.click(),
      async () => (await list.count()) === 1,
    );
    // Once it has slid in, the screen beneath is out of view and the one main landmark is the new screen.
    await expect.poll(() => page.getByRole('main').count()).toBe(1);
    await page.getByRole('main').and(list).waitFor();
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

// The keyboard where a dialog, a picker or a screen of the kit takes the focus and must give it back.
describe('the keyboard after overlays', () => {
  const isFocused = (locator: Locator) => () =>
    locator.evaluate((element) => element === document.activeElement);

  it('gives focus back to 修改密码 when its prompt closes with Escape, 取消 or after its alert', async () => {
    const page = await openApp('provincial');
    await signIn(page, 'zgy01');
    await page.getByTestId('tab-travel').click();
    const opener = page.getByTestId('tab-content-travel').getByRole('button').filter({ hasText: '修改密码' });
    const prompt = page.getByRole('dialog', { name: '密码修改' });
    const closes: Record<string, () => Promise<void>> = {
      Escape: () => page.keyboard.press('Escape'),
      取消: async () => {
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      },
      // Too short: the prompt gives way to an alert, which gives way to the page.
      alert: async () => {
        await page.keyboard.type('123');
        await prompt.getByRole('button', { name: '确定' }).focus();
        await page.keyboard.press('Enter');
        const alert = page.getByRole('dialog', { name: '密码长度不能小于6' });
        await alert.waitFor();
        await expect.poll(() => alert.evaluate((node) => node.contains(document.activeElement))).toBe(true);
        await page.keyboard.press('Enter');
        await alert.waitFor({ state: 'detached' });
      },
    };
    for (const close of Object.values(closes)) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await prompt.waitFor();
      await expect.poll(isFocused(prompt.getByTestId('prompt-input'))).toBe(true);
      await close();
      await prompt.waitFor({ state: 'detached' });
      await expect.poll(isFocused(opener)).toBe(true);
    }
    await page.context().close();
  });

  it.each(['provincial', 'multi'] as const)(
    'puts focus on the password after a failed sign-in (%s)',
    async (edition) => {
      const page = await openApp(edition);
      await page.getByTestId('tab-manage').click();
      const form = page.getByTestId('tab-content-manage');
      await form.getByTestId('login-account').fill('zgy01');
      await form.getByTestId('login-password').fill('wrong-password');
      await form.getByTestId('login-submit').focus();
      await page.keyboard.press('Enter');
      // The provincial build says why in an alert, the multi-province build in a toast.
      if (edition === 'provincial') {
        const alert = page.getByRole('dialog');
        await alert.waitFor();
        await page.keyboard.press('Enter');
        await alert.waitFor({ state: 'detached' });
      }
      await expect.poll(isFocused(form.getByTestId('login-password'))).toBe(true);
      await page.context().close();
    },
  );

  it('opens the deadline picker over its row and gives focus back to the row on a choice or Escape', async () => {
    const page = await openApp('provincial');
    await signIn(page, 'zgy01');
    const shown = (route: string) => async () => (await page.getByTestId(route).count()) === 1;
    const cell = page.getByTestId('tab-content-manage').getByRole('button', { name: '事件上报' });
    await pressUntil(() => cell.press('Enter'), shown('route-QuestionList'));
    const add = page.getByTestId('route-QuestionList').getByTestId('question-add');
    await pressUntil(() => add.press('Enter'), shown('route-QuestionDetail'));
    const form = page.getByTestId('route-QuestionDetail');
    const row = form.getByTestId('row-deadline');
    const picker = page.getByTestId('date-picker-input');
    for (const close of ['choice', 'Escape'] as const) {
      await row.focus();
      await page.keyboard.press('Enter');
      await picker.waitFor();
      expect(await isFocused(picker)()).toBe(true);
      // Where both stand at one moment, the picker over the row even while the page still moves.
      const apart = () =>
        row.evaluate((node) => {
          const input = document.querySelector('[data-testid="date-picker-input"]');
          const [at, over] = [node.getBoundingClientRect(), input?.getBoundingClientRect()];
          return over ? Math.max(Math.abs(at.top - over.top), Math.abs(at.left - over.left)) : null;
        });
      await expect.poll(apart).toBeLessThan(1);
      if (close === 'choice') await picker.fill('2027-02-14');
      // The first Escape may go to the browser's own calendar, shut by it; the next one to the picker.
      else
        for (let press = 0; press < 2 && (await picker.count()) === 1; press += 1)
          await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      await expect.poll(isFocused(row)).toBe(true);
    }
    // The choice stands, and Escape closed the picker, not the form.
    expect(await row.textContent()).toContain('2027.02.14');
    expect(await form.count()).toBe(1);
    await page.context().close();
  });

  it('takes focus into the photo viewer, closes it with its button and gives focus back to the photo', async () => {
    const page = await openApp('provincial');
    await signIn(page, 'zgy01');
    await page.getByTestId('tab-travel').click();
    const shown = (route: string) => async () => (await page.getByTestId(route).count()) === 1;
    const signs = page.getByTestId('tab-content-travel').getByText('我的路标');
    await pressUntil(() => signs.click(), shown('route-FacilityList'));
    const add = page.getByTestId('route-FacilityList').getByTestId('facility-add');
    await pressUntil(() => add.click(), shown('route-FacilityDetail'));
    const form = page.getByTestId('route-FacilityDetail');
    await form.getByTestId('media-add').click();
    await pickPhoto(page);
    const photo = form.getByRole('button', { name: '查看', exact: true });
    const viewer = page.getByTestId('route-ImageBrower');
    await pressUntil(() => photo.press('Enter'), shown('route-ImageBrower'));
    await expect.poll(focusedHeading(page)).toBe('查看图片');
    await viewer.getByRole('img', { name: '第1张图片，共1张' }).first().waitFor();
    const close = viewer.getByRole('button', { name: '关闭' });
    for (let press = 0; press < 4 && !(await isFocused(close)()); press += 1)
      await page.keyboard.press('Tab');
    expect(await isFocused(close)()).toBe(true);
    // The router may drop a back that follows the opening too closely: press until the viewer slides out.
    await pressUntil(
      () => close.press('Enter'),
      () =>
        page.evaluate(() => {
          const card = document.querySelector<HTMLElement>('[data-testid="route-ImageBrower"]');
          return !card || getComputedStyle(card).pointerEvents === 'none';
        }),
    );
    await viewer.waitFor({ state: 'detached' });
    await expect.poll(isFocused(photo)).toBe(true);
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
