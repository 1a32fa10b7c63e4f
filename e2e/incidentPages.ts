// The incident list's pages as a page asks for them, and a user scrolling the list to its end: shared by
// the browser test and the bench of the list's paging.
import type { Locator, Page } from 'playwright-core';

const LIST_ACTION = 'jsonGetGlRoadProblem.action';

export interface PageCalls {
  // The page each call asked for, in order; the first page is asked without a number.
  asked: number[];
  // Every call asked has been answered (or failed).
  settled(): boolean;
  // The calls as "page@ms since counting began", for a failure's message.
  told(): string;
}

export function countPages(page: Page): PageCalls {
  const asked: number[] = [];
  const times: number[] = [];
  const began = Date.now();
  let answered = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith(LIST_ACTION)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { page?: unknown };
    asked.push(Number(body.page ?? 1));
    times.push(Date.now() - began);
  });
  const done = (request: { url(): string }) => {
    if (request.url().endsWith(LIST_ACTION)) answered += 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    asked,
    settled: () => answered === asked.length,
    told: () => asked.map((each, at) => `${each}@${times[at]}`).join(' '),
  };
}

// How many times each page was asked for.
export function timesEach(pages: number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const each of pages) counts.set(each, (counts.get(each) ?? 0) + 1);
  return counts;
}

// Looks every 50 ms, for a minute at most.
export async function until(condition: () => boolean, what: string) {
  for (let turn = 0; turn < 1200; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} never came`);
}

// From the signed-in manager's menu, once the sign-in's own reload has brought the first page: opens the
// incident list on its first tab ("我的事件") and puts the pointer over its first row.
export async function openIncidentList(page: Page, calls: PageCalls) {
  const menu = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
  await menu.waitFor();
  await until(() => calls.asked.length > 0 && calls.settled(), 'the first page');
  await menu.getByText('事件上报').click();
  const list = page.getByTestId('route-QuestionList');
  await pointAtFirstRow(page, list);
  return list;
}

async function pointAtFirstRow(page: Page, list: Locator) {
  const row = list.locator('[data-testid^="question-item-"]:visible').first();
  await row.waitFor();
  const box = await row.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

// Opens the incident list on its area tab and scrolls it down, a turn at a time once the last load has
// come, until `pages` distinct pages were asked for (or the turns run out).
export async function scrollIncidentsToEnd(page: Page, calls: PageCalls, pages: number) {
  const list = await openIncidentList(page, calls);
  await list.getByRole('tab', { name: '我的辖区' }).click();
  await pointAtFirstRow(page, list);
  // A turn ends once the page's answer is in and the list has drawn it, however long that takes here.
  const loadingMore = list.locator('[data-testid="loading-item"]:visible');
  for (let turn = 0; turn < pages * 20 && new Set(calls.asked).size < pages; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await until(calls.settled, 'the answer of a page');
    for (let look = 0; look < 1200 && (await loadingMore.count()) > 0; look += 1)
      await page.waitForTimeout(50);
  }
}
