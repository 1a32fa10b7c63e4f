// What the sign-in says when the service or the phone fails it, in both builds: always in the app's own
// words, and the form is given back.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signInFromTab } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile();

// Drops the faults and the recorded calls of the test before, since the sign-ins are counted from
// zero.
beforeEach(async () => {
  await control('reset');
});

/**
 * Returns the form without waiting for an outcome, as each test waits for its own message.
 */
async function submitLogin(page: Page) {
  await signInFromTab(page, 'zgy01');
  return page.getByTestId('tab-content-manage');
}

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  it('says so when the sign-in code cannot be fetched, and the next tap signs in', async () => {
    // Starts on a blank page so that the block is in place before the app loads. Otherwise the
    // code could already have been fetched after the launch.
    const page = await openPhonePage(browser(), 'about:blank');
    // The user model's effects, fetched after the launch and at the first tap (again under a fresh address).
    const chunk = /\/assets\/effects-[^/?]*\.js(\?.*)?$/;
    // Guards the pattern: if no request matched it, the test would not be testing a refused fetch.
    let refused = 0;
    await page.route(chunk, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(inject('appUrls')[edition]);
    const form = await submitLogin(page);
    await page.getByTestId('toast-fail').getByText('页面加载失败，请检查网络后重试').waitFor();
    expect(refused).toBeGreaterThan(0);
    expect(await received('jsonlogin')).toEqual([]);

    // The page isn't reloaded and the fields aren't filled again, so the second tap works with
    // what the form kept.
    await page.unroute(chunk);
    await form.getByTestId('login-submit').click();
    await form.getByTestId('menu-grid').waitFor();
    expect(await received('jsonlogin')).toHaveLength(1);
    await page.context().close();
  });

  it.each(['cut', 'list', 'page'])('reads an answer that is %s as unreadable', async (fault) => {
    await control('fault', { action: 'jsonlogin', fault, times: 1 });
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    const form = await submitLogin(page);
    await page.getByText('服务返回的内容无法识别，请稍后再试!').first().waitFor();
    // The raw answer must not show up in the message; a quoted "success" key would give it away.
    expect(await page.getByText('"success"', { exact: false }).count()).toBe(0);
    // Read once, without polling: the form has to be usable by the time the message shows.
    await expect(form.getByTestId('login-account').isEditable()).resolves.toBe(true);
    await page.context().close();
  });

  it('says when the phone cannot keep the login', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    // The browser's storage cannot be opened at all.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The user denied permission to access the database.', 'UnknownError');
      };
      Object.defineProperty(IDBFactory.prototype, 'open', { value: refuse });
    });
    await page.reload();
    const form = await submitLogin(page);
    await page.getByText('手机存储无法使用', { exact: false }).first().waitFor();
    await expect(form.getByTestId('login-account').isEditable()).resolves.toBe(true);
    await page.context().close();
  });
});

it('gives the sign-in the time limit of every call and hands the form back after it', async () => {
  // 90 s is longer than the 60 s the test may take, so the message can only come from the app's
  // own limit, which has to fall within the 30 s wait.
  await control('fault', { action: 'jsonlogin', fault: 'slow:90000', times: 1 });
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  const form = await submitLogin(page);
  await page.getByText('网络请求超时!', { exact: false }).first().waitFor({ timeout: 30000 });
  await expect(form.getByTestId('login-account').isEditable()).resolves.toBe(true);
  await page.context().close();
}, 60000);
