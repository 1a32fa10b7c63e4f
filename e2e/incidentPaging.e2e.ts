// The incident list over a county of 2,000 incidents: scrolled to its end, it has asked each page once,
// and then, with no input, it asks nothing more.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { signInFromTab } from './signIn';
import { control } from './standIn';

const browser = browserForFile();

const INCIDENTS = 2000;
const PAGES = INCIDENTS / 50;
// Longer than the spells in which the list used to ask again by itself.
const QUIET_MS = 8000;

// The page each call of the incident list asks for; the first asks none.
function countPages(page: Page) {
  const asked: number[] = [];
  let answered = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('jsonGetGlRoadProblem.action')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { page?: unknown };
    asked.push(Number(body.page ?? 1));
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('jsonGetGlRoadProblem.action')) answered += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('jsonGetGlRoadProblem.action')) answered += 1;
  });
  return { asked, settled: () => answered === asked.length };
}

const timesEach = (pages: number[]) => {
  const counts = new Map<number, number>();
  for (const each of pages) counts.set(each, (counts.get(each) ?? 0) + 1);
  return counts;
};

beforeAll(() => control('reset', { incidents: INCIDENTS }));
afterAll(() => control('reset'));

describe('the incident list', () => {
  it('asks each page once as the user scrolls to its end, and nothing without input', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const calls = countPages(page);
    await signInFromTab(page, 'zgy01');
    const menu = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
    await menu.waitFor();
    // The sign-in's own reload asks for the first page.
    await expect.poll(() => calls.asked.length > 0 && calls.settled(), { timeout: 30_000 }).toBe(true);
    await menu.getByText('事件上报').click();
    const list = page.getByTestId('route-QuestionList');
    await list.locator('[data-testid^="question-item-"]').first().waitFor();
    await list.getByRole('tab', { name: '我的辖区' }).click();
    const row = list.locator('[data-testid^="question-item-"]:visible').first();
    await row.waitFor();
    const box = await row.boundingBox();
    if (!box) throw new Error('the list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Scrolled down, a turn at a time, each turn once the list's last load has come.
    for (let turn = 0; turn < PAGES * 20 && new Set(calls.asked).size < PAGES; turn += 1) {
      await page.mouse.wheel(0, 4000);
      await expect.poll(calls.settled, { timeout: 30_000 }).toBe(true);
    }
    expect(new Set(calls.asked).size).toBe(PAGES);

    const before = calls.asked.length;
    await page.waitForTimeout(QUIET_MS);
    expect(calls.asked.length).toBe(before);
    const counts = timesEach(calls.asked);
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: PAGES }, (_, at) => at + 1),
    );
    expect([...counts.values()].every((times) => times === 1)).toBe(true);
    await page.context().close();
  }, 240_000);
});
