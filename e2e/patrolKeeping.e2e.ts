// A patrol survives what a phone does to it: a forced sign-out, a refusing storage, an early reload, an
// upload whose answer never comes. Every point arrives, once, under the account that walked it.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import {
  endPatrol,
  inOrder,
  openPatrolList,
  patrolMap,
  polledAll,
  resume,
  signIn,
  startPatrol,
  storedPatrols,
  UPLOAD,
  uploadedPoints,
  walk,
} from './patrolSteps';
import { control, received } from './standIn';

const browser = browserForFile();

// How many fixes the browser's track module has stored.
const gatheredFixes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('ks-track', 1);
        // Not there yet: the app creates it, not this count.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const count = open.result.transaction('fixes').objectStore('fixes').count();
          count.onsuccess = () => {
            open.result.close();
            resolve(count.result);
          };
        };
      }),
  );
const SUCCESS = '巡查提交成功';

beforeEach(async () => {
  await control('reset');
});

// Every call the app makes answers `fault` until the network has come back once (the frame then reloads
// its lists), and the app is signed out.
async function forcedOut(page: Page, fault: string, message: string) {
  await control('fault', { fault });
  await page.context().setOffline(true);
  await page.waitForTimeout(500);
  await page.context().setOffline(false);
  await page.getByText(message).first().waitFor();
  // The sign-out ends on the public home.
  await page.getByTestId('public-home').waitFor();
  await control('fault', { fault: null });
}

describe('ownership', () => {
  it('keeps a patrol cut off by a forced sign-out for its own account, and uploads it once', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const route = await startPatrol(page);
    await walk(page, route.slice(0, 6));
    await polledAll(page);

    await forcedOut(page, 'status:-3', '您的账户在别的手机登录了，需重新登录!');
    // The recording screen stops and closes.
    await patrolMap(page).waitFor({ state: 'detached' });

    // Another road manager on the same phone is offered nothing.
    await signIn(page, 'zgy01');
    await openPatrolList(page);
    await page.getByTestId('route-PatrolList').getByTestId('patrol-add').click();
    await page.getByText('选择路线').waitFor();
    expect(await page.getByText('上一次巡查还未结束', { exact: false }).count()).toBe(0);
    await forcedOut(page, 'status:-9', '您的登录已失效，请重新登录!');

    // The first one gets it back and uploads it, with every point.
    await signIn(page);
    await resume(page);
    await endPatrol(page);
    await page.getByText(SUCCESS).waitFor();
    const uploads = await uploadedPoints();
    expect(uploads).toHaveLength(1);
    expect(inOrder(route.slice(0, 6), uploads[0])).toBe(true);
    await page.context().close();
  }, 180000);
});

describe('storage', () => {
  it('keeps the fixes the storage refuses, says so, and uploads every one', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    // The phone's storage refuses to keep fixes while the page says so.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        if (this.name === 'fixes' && (globalThis as { refuseFixes?: boolean }).refuseFixes)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await page.reload();
    const route = await startPatrol(page);
    await walk(page, route.slice(0, 2));
    await page.evaluate(() => {
      (globalThis as { refuseFixes?: boolean }).refuseFixes = true;
    });
    await walk(page, route.slice(2, 8));
    await page.getByText('手机存储拒绝写入', { exact: false }).first().waitFor();
    await page.evaluate(() => {
      (globalThis as { refuseFixes?: boolean }).refuseFixes = false;
    });
    await walk(page, route.slice(8));
    await polledAll(page);
    await endPatrol(page);
    await page.getByText(SUCCESS).waitFor();
    const [sent] = await uploadedPoints();
    expect(inOrder(route, sent)).toBe(true);
    await page.context().close();
  }, 180000);

  it('with every IndexedDB write refused, asks before a reload, keeps every point across it and ends', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    // Every IndexedDB write throws while the page's flag is set; the flag outlives a reload.
    await page.addInitScript(() => {
      const refusing = () => localStorage.getItem('e2e-refuse-idb') === '1';
      for (const name of ['put', 'add', 'delete', 'clear'] as const) {
        const write = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
        IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: unknown[]) {
          if (refusing()) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return write.apply(this, args);
        } as never;
      }
    });
    const unhandled: string[] = [];
    page.on('pageerror', (error) => unhandled.push(error.message));
    page.on('console', (message) => {
      if (message.text().includes('Uncaught (in promise)')) unhandled.push(message.text());
    });
    await page.reload();
    const route = await startPatrol(page);
    await walk(page, route.slice(0, 4));
    await polledAll(page);
    await page.evaluate(() => localStorage.setItem('e2e-refuse-idb', '1'));
    await walk(page, route.slice(4, 9));
    await page.getByText('手机存储拒绝写入', { exact: false }).first().waitFor();
    await polledAll(page);

    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.reload();
    expect(asked).toContain('beforeunload');
    await resume(page);
    await endPatrol(page);
    await page.getByText(SUCCESS).waitFor();
    const uploads = await uploadedPoints();
    expect(uploads).toHaveLength(1);
    expect(inOrder(route.slice(0, 9), uploads[0])).toBe(true);
    expect(unhandled).toEqual([]);
    await page.context().close();
  }, 180000);

  it('keeps a patrol reloaded within the first poll, with its start point', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const route = await startPatrol(page);
    // The phone's first fix is taken at the start point before it moves; a position watch that starts
    // after the move has only the new place to give.
    await expect.poll(() => gatheredFixes(page)).toBeGreaterThan(0);
    await page.context().setGeolocation(route[1]);
    await page.waitForTimeout(600);
    await page.reload();
    await resume(page);
    await patrolMap(page).getByText('继续').click();
    await patrolMap(page).getByText('巡查中...').waitFor();
    await walk(page, route.slice(2, 5));
    await polledAll(page);
    await endPatrol(page);
    await page.getByText(SUCCESS).waitFor();
    const [sent] = await uploadedPoints();
    expect(inOrder(route.slice(0, 5), sent)).toBe(true);
    await page.context().close();
  }, 180000);
});

describe('uploads whose answer never came', () => {
  it.each([
    ['shortly', 24000],
    ['a minute after the time limit', 80000],
  ])(
    'sends an upload the service stores %s after it went out once, waiting for it, saying so',
    async (_, late) => {
      const page = await openPhonePage(browser(), inject('appUrls').provincial);
      const route = await startPatrol(page);
      await walk(page, route.slice(0, 4));
      await polledAll(page);
      // The service takes the upload and stores it after the app has stopped waiting.
      await control('fault', { action: UPLOAD, fault: `slow:${late}`, times: 1 });
      await endPatrol(page);
      await page.getByText('巡查提交失败: 网络请求超时!').waitFor({ timeout: 30000 });
      await page.waitForTimeout(1200);
      await endPatrol(page);
      // Until the earlier upload can land no more, the app waits for it rather than sending it again.
      await page.getByText('上一次提交尚无结果', { exact: false }).waitFor();
      await page.getByText(SUCCESS).waitFor({ timeout: 120000 });
      expect(await uploadedPoints()).toHaveLength(1);
      await page.context().close();
    },
    240000,
  );

  // The service stores the upload and its answer is cut off; the phone walks on and ends again.
  it.each([
    ['recording on', false],
    ['reloaded before "继续"', true],
  ])(
    'sends a patrol %s after the lost answer whole, as an update of the stored one',
    async (_, reload) => {
      const page = await openPhonePage(browser(), inject('appUrls').provincial);
      const route = await startPatrol(page);
      await walk(page, route.slice(0, 4));
      await polledAll(page);
      await control('fault', { action: UPLOAD, fault: 'cut', times: 1 });
      await endPatrol(page);
      await page.getByText('巡查提交失败', { exact: false }).first().waitFor();
      if (reload) {
        await page.reload();
        await resume(page);
        await patrolMap(page).getByText('继续').click();
        await patrolMap(page).getByText('巡查中...').waitFor();
      }
      await walk(page, route.slice(4));
      await polledAll(page);
      await endPatrol(page);
      await page.getByText(SUCCESS).waitFor();
      const [first, second, ...more] = await received(UPLOAD);
      expect(more).toHaveLength(0);
      expect((second.content as { keyno?: unknown }).keyno).toBeTruthy();
      const stored = await storedPatrols(first.token);
      expect(stored).toHaveLength(1);
      expect(stored[0].keyno).toBe((second.content as { keyno?: unknown }).keyno);
      expect(inOrder(route, (await uploadedPoints())[1])).toBe(true);
      await page.context().close();
    },
    180000,
  );

  it('asks the service before sending again after a reload during the upload', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const route = await startPatrol(page);
    await walk(page, route.slice(0, 4));
    await polledAll(page);
    await control('fault', { action: UPLOAD, fault: 'slow:2500', times: 1 });
    await endPatrol(page);
    await expect.poll(async () => (await received(UPLOAD)).length).toBe(1);
    await page.reload();
    // The service has stored it by now.
    await page.waitForTimeout(3000);
    await resume(page);
    await endPatrol(page);
    await page.getByText(SUCCESS).waitFor();
    expect(await uploadedPoints()).toHaveLength(1);
    await page.context().close();
  }, 180000);
});
