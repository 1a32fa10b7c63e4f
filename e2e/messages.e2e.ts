// Notices from the menu: open one, sign it, see its badge go; fetch an attachment under a clean name.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { createCounty } from '../devservice/county';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signInFromTab } from './signIn';
import { control } from './standIn';

const browser = browserForFile();
/**
 * The expected title and file names come from a county built in the test process, so they hold
 * only while the service serves the same records. More than one attachment is required because the
 * download test uses the one at index 1.
 */
const notice = createCounty().notices.find(
  (entry) => entry.kind === 'notice' && entry.attachments.length > 1,
)!;

async function openNotices(): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await signInFromTab(page, 'zgy01');
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('消息通告').click();
  await page.getByText('消息公告').first().waitFor();
  await routerIdle(page);
  return page;
}

/**
 * Builds a fresh locator at each use, so the row is looked up again after the list has been left
 * and reopened.
 */
const noticeRow = (page: Page) => page.getByTestId('message-row').filter({ hasText: notice.title });

afterEach(async () => {
  await control('reset');
});

describe('provincial build', () => {
  it('opens a notice from the list, signs it and sees its badge go', async () => {
    const page = await openNotices();
    // Seeing the badge first gives the later count of 0 its meaning: the badge was there and
    // signing took it away.
    await expect.poll(() => noticeRow(page).getByText('新').count()).toBe(1);
    await noticeRow(page).click();
    await page.getByText('消息详情').first().waitFor();
    await page.getByTestId('sign-read').click();
    await page.getByText('签阅成功').waitFor();
    await routerIdle(page);
    await page.keyboard.press('Escape');
    await noticeRow(page).waitFor();
    await expect.poll(() => noticeRow(page).getByText('新').count()).toBe(0);
    await page.context().close();
  });

  it('downloads an attachment under its cleaned name', async () => {
    const page = await openNotices();
    await noticeRow(page).click();
    await page.getByTestId('attachments-button').click();
    // The wait for the download is set up before the click. Awaiting the click first could let the
    // event pass unseen.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByText(notice.attachments[1].name).click(),
    ]);
    // With a string as its pattern, replace removes only the first slash: "a/b.pdf" becomes
    // "ab.pdf", while "a/b/c.pdf" would still hold one. The expectation therefore fits names with
    // at most one slash.
    expect(download.suggestedFilename()).toBe(notice.attachments[1].name.replace('/', ''));
    await page.getByText('文件下载中').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
