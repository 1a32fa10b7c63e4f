// The object maps at the sample position: the township's roads and incidents, a road's card, bridges.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile();

afterEach(async () => {
  await control('reset');
});

/**
 * Takes the last match in the document, because a route may be present more than once and
 * Playwright refuses to act on a locator that matches several elements.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();

/**
 * The rewriting of incidents is registered before the sign-in, so that lists loaded during the
 * sign-in already carry the added handler.
 */
async function signedIn(account = 'zgy01'): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await handOpenIncidentsTo(page, account);
  await signIn(page, account);
  return page;
}

// Makes the road manager a handler who has not answered of every open incident, as if they had been
// sent to him.
async function handOpenIncidentsTo(page: Page, account: string) {
  // Fetches the real answer and changes only incidents whose status is not "end". For zgy01, a
  // missing or empty handler list becomes [{ account: 'zgy01' }], and existing handlers stay in
  // front. An answer without content goes on with an empty list.
  await page.route('**/jsonGetGlRoadProblem.action', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const content = (answer.content ?? []).map(
      (incident: { sstatus?: string; handleuserlist?: unknown[] }) =>
        incident.sstatus === 'end'
          ? incident
          : { ...incident, handleuserlist: [...(incident.handleuserlist ?? []), { account }] },
    );
    await route.fulfill({ response, json: { ...answer, content } });
  });
}

describe('object map', () => {
  it("draws the township's roads and incidents, shows a road's card and reports on it; bridges on request", async () => {
    const page = await signedIn();
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('查看附近').click();
    const map = screenOf(page, 'ObjectMap');
    await expect.poll(() => map.locator('path.ks-line').count(), { timeout: 20000 }).toBeGreaterThan(0);
    // Until the call has been recorded, the radius is undefined and Number gives NaN, which fails
    // the comparison, so the poll goes on. Index 0 picks the first query recorded.
    await expect
      .poll(async () => Number((await received('jsonGetFacilitiesByPointAndRadius'))[0]?.radius))
      .toBeGreaterThanOrEqual(1000);
    await expect.poll(() => map.locator('[data-icon^="question"]').count()).toBeGreaterThan(0);
    // The nearest road is chosen at opening: its card shows and its line is highlighted.
    await map.getByTestId('road-card').waitFor();
    // This count is read once, without polling, so it leans on the wait for the card just above.
    await expect(map.locator('path.ks-line-color_yellow').count()).resolves.toBe(1);
    await routerIdle(page);

    // A tap on the empty map clears the choice; a tap on a line chooses it again.
    const box = await map.getByTestId('object-map').boundingBox();
    if (!box) throw new Error('the map has no box');
    // Relies on no line or marker lying 20 px in from the map's top left corner; a hit there would
    // choose something instead of clearing the choice.
    await page.mouse.click(box.x + 20, box.y + 20);
    await map.getByTestId('road-card').waitFor({ state: 'detached' });
    await expect(map.locator('path.ks-line-color_yellow').count()).resolves.toBe(0);
    // A point of a drawn line inside the map's box, away from its edges.
    const onLine = await map.locator('path.ks-line-hit').evaluateAll((paths: SVGPathElement[], area) => {
      // Runs inside the page, where the test's variables are out of reach, so the map's box is
      // passed in as the area. Each path is sampled every 10 units of its length, and the first
      // point that fits is returned.
      for (const path of paths) {
        const length = path.getTotalLength();
        for (let along = 0; along <= length; along += 10) {
          // A path's points are in its own coordinates. The screen matrix turns them into viewport
          // coordinates, which the box and the mouse click both use.
          const at = path.getPointAtLength(along).matrixTransform(path.getScreenCTM() ?? undefined);
          // The bottom margin is far wider than the others. For a box of 400 by 800 at the origin,
          // x must lie between 40 and 360 and y between 40 and 440; a box 400 px high or less
          // would accept no point.
          const inside =
            at.x > area.x + 40 &&
            at.x < area.x + area.width - 40 &&
            at.y > area.y + 40 &&
            at.y < area.y + area.height - 360;
          if (inside) return { x: at.x, y: at.y };
        }
      }
      return null;
    }, box);
    // Stops with a clear message when every sampled point falls outside the margins, for instance
    // after a change of zoom or sample data.
    if (!onLine) throw new Error('no line inside the map');
    await page.mouse.click(onLine.x, onLine.y);
    await map.getByTestId('road-card').waitFor();

    const bridgesBefore = await map.locator('[data-icon^="bridge"]').count();
    // Without this zero, the poll after choosing bridges would also pass on a map that had drawn
    // them from the start.
    expect(bridgesBefore).toBe(0);
    await map.getByTestId('object-map-kinds').click();
    await map.getByLabel('桥梁').click();
    await expect.poll(() => map.locator('[data-icon^="bridge"]').count()).toBeGreaterThan(0);

    // Needs the card opened by the tap on the line; the one shown at opening was closed by the tap
    // on the empty map.
    await map.getByTestId('card-report').click();
    await screenOf(page, 'QuestionDetail').waitFor();
  });
});

describe('nearby places and managers', () => {
  // Reaches the travel screen from the public home, without a sign-in. The entry's text is matched
  // exactly, so that a longer label containing it is not taken for it.
  async function openTravelEntry(page: Page, text: string) {
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('public-home').getByText('便民出行').click();
    const travel = screenOf(page, 'QuestionListPageNew');
    await travel.getByText('|附近的').waitFor();
    await routerIdle(page);
    await travel.getByText(text, { exact: true }).click();
  }

  it('opens a nearby-place list, shows a place on its map and the back key returns to the list', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await openTravelEntry(page, '驾校');
    const nearby = screenOf(page, 'ObjectMapJx');
    const locate = nearby.getByLabel('定位');
    await locate.first().waitFor();
    await locate.first().click();
    await nearby.getByTestId('near-point-item').waitFor();
    await expect.poll(() => nearby.locator('.ks-marker-selected').count()).toBe(1);
    // The key closes the map within the same route: the list is looked for in the same screen as
    // before, not in a new one.
    await page.keyboard.press('Escape');
    await nearby.getByTestId('nearby-list').waitFor();
    await expect(nearby.getByText('驾校', { exact: true }).count()).resolves.toBe(1);
  });

  it('hides the loading toast and counts nothing when the query fails', async () => {
    // The fault is set before the page opens, so even the first query of this kind fails.
    await control('fault', { action: 'jsonGetFacilitiesByPointAndRadiusAndType', fault: 'fail:查询失败' });
    try {
      const page = await openPhonePage(browser(), inject('appUrls').provincial);
      await openTravelEntry(page, '加油站');
      // Fuel stations open a different route from the driving schools in the test above, so the
      // two tests cover separate screens.
      const nearby = screenOf(page, 'ObjectMapAll');
      await nearby.getByText('附近加油站数量为:0').waitFor();
      await expect.poll(() => page.getByTestId('toast-loading').count()).toBe(0);
    } finally {
      // Runs also when an expectation throws, so the fault does not outlast this test.
      await control('fault', { action: 'jsonGetFacilitiesByPointAndRadiusAndType', fault: null });
    }
  });

  it('shows the online and offline road managers of a road chief’s area', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signIn(page, 'xlz01');
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('专管员在线情况').click();
    const map = screenOf(page, 'ObjectMapMange');
    await expect.poll(() => map.locator('[data-icon="online"]').count()).toBeGreaterThan(0);
    await expect.poll(() => map.locator('[data-icon="offline"]').count()).toBeGreaterThan(0);
    // Accepts any number, so the test does not depend on how many managers the sample area holds.
    await map.getByText(/区域内专管员数量为:\d+/).waitFor();
    // The first manager may lie outside the shown part of the map.
    await map.locator('.ks-marker').first().dispatchEvent('click');
    await map.getByTestId('manager-card').waitFor();
  });

  it('is a tab with the two sections still being built in the multi-province build', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').multi);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-logistics').click();
    const tab = page.getByTestId('tab-content-logistics');
    await tab.getByText('|农村客运').waitFor();
    // Read once, after the section heading has appeared; both sections must show the notice, so
    // one alone fails.
    await expect(tab.getByText('建设中...').count()).resolves.toBe(2);
    await tab.getByText('景点', { exact: true }).click();
    // Scenic spots open the same route as the driving schools in the provincial build, here
    // reached from the tab.
    await screenOf(page, 'ObjectMapJx').getByLabel('定位').first().waitFor();
  });
});
