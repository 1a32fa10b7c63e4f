// A list answer with malformed records: the other rows show, and the app stays up.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signInFromTab } from './signIn';
import { control } from './standIn';

const browser = browserForFile();

afterEach(async () => {
  await control('reset');
});

describe('a notice list holding malformed records', () => {
  it('shows the readable rows and what is readable of a bad one', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    // The service's notices, with a title given as an object, wrong types and a null among them.
    let readable: Record<string, unknown>[] = [];
    let spoilt: Record<string, unknown> = {};
    await page.route('**/KTVM/jsonGetNotice.action', async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      const [first, ...rest] = answer.content as Record<string, unknown>[];
      readable = rest;
      spoilt = first;
      const bad = {
        ...first,
        keyno: 'BAD1',
        stitle: { text: '坏标题' },
        affixlist: { url: 1 },
        dcreatedate: 7,
      };
      answer.content = [null, bad, ...rest, 'text'];
      await route.fulfill({ response, json: answer });
    });
    await signInFromTab(page, 'zgy01');
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('消息通告').click();
    await page.getByText('消息公告').first().waitFor();
    const rows = page.getByTestId('message-row');
    // Every readable record has its row, and the bad one a row of its own; the null and the text have none.
    await expect.poll(() => rows.count()).toBe(readable.length + 1);
    const texts = await rows.allTextContents();
    for (const record of readable)
      expect(texts.some((text) => text.includes(String(record.stitle)))).toBe(true);
    // The bad one shows no title, but its content type and the badge of an unread notice.
    const bad = texts.filter((text) => text.startsWith(String(spoilt.scontenttype)));
    expect(bad).toEqual([expect.stringMatching(/新$/)]);
    expect(await page.getByText('页面出错').count()).toBe(0);
    expect(await page.getByText('[object Object]').count()).toBe(0);
    await page.context().close();
  });
});
