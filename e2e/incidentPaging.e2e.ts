// The incident list over a county of 2,000 incidents: scrolled to its end, it has asked each page once,
// and then, with no input, it asks nothing more.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { countPages, openIncidentList, scrollIncidentsToEnd, timesEach, until } from './incidentPages';
import { signInFromTab } from './signIn';
import { control } from './standIn';

const browser = browserForFile();

const INCIDENTS = 2000;
const PAGES = INCIDENTS / 50;
// Longer than the spells in which the list used to ask again by itself.
const QUIET_MS = 8000;

beforeAll(() => control('reset', { incidents: INCIDENTS }));
afterAll(() => control('reset'));

// The pages asked, cut at each ask of the first page: [1, 1, 2, 3, 1, 2] gives [1], [1, 2, 3] and [1, 2].
function runsFromFirstPage(asked: number[]): number[][] {
  const runs: number[][] = [];
  for (const each of asked) {
    if (each === 1 || runs.length === 0) runs.push([]);
    runs[runs.length - 1].push(each);
  }
  return runs;
}

describe('the incident list', () => {
  // No retry: a first attempt that fails shows a fault, of the list or of the test, never the machine's load.
  it('asks each page once as the user scrolls to its end, and nothing without input', {
    retry: 0,
    timeout: 240_000,
  }, async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const calls = countPages(page);
    await signInFromTab(page, 'zgy01');
    await scrollIncidentsToEnd(page, calls, PAGES);
    expect(new Set(calls.asked).size, calls.told()).toBe(PAGES);

    const before = calls.asked.length;
    await page.waitForTimeout(QUIET_MS);
    expect(calls.asked.length, calls.told()).toBe(before);
    const counts = timesEach(calls.asked);
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: PAGES }, (_, at) => at + 1),
    );
    // The first page comes with the sign-in's reloads (and again with a reload on reconnecting, which a
    // loaded machine's reachability probe can cause); after each, the scrolling asks each later page once,
    // in order.
    for (const run of runsFromFirstPage(calls.asked)) {
      expect(run, calls.told()).toEqual(Array.from({ length: run.length }, (_, at) => at + 1));
    }
    await page.context().close();
  });

  // The first tab holds the user's own incidents: the first page has too few of them to fill the screen.
  it('asks a page that failed again only at the user’s next move', { timeout: 120_000 }, async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const calls = countPages(page);
    let failing = true;
    await page.route('**/jsonGetGlRoadProblem.action', (route) => {
      const asked = JSON.parse(route.request().postData() ?? '{}') as { page?: unknown };
      return failing && asked.page ? route.abort() : route.continue();
    });
    await signInFromTab(page, 'zgy01');
    await openIncidentList(page, calls);
    await until(() => calls.asked.includes(2) && calls.settled(), 'the second page');
    await page.waitForTimeout(QUIET_MS);
    expect(timesEach(calls.asked).get(2), calls.told()).toBe(1);

    failing = false;
    await page.mouse.wheel(0, 400);
    await until(() => timesEach(calls.asked).get(2) === 2 && calls.settled(), 'the second page again');
    await page.context().close();
  });
});
