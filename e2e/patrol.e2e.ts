// A road manager's patrol on a simulated route, with a reload in the middle.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { createCounty } from '../devservice/county';
import { browserForFile, openPhonePage } from './browser';
import { received } from './standIn';

const UPLOAD = 'jsonUploadGlPatrolAndTrackPointByCompleteAndLine';
// A road manager of the sample county with sections that need a patrol report: the area's setting leaves
// the others out of the line choice.
const MANAGER = 'zgy02';

interface Fix {
  latitude: number;
  longitude: number;
}

const browser = browserForFile();

async function openPatrolList(page: Page) {
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('巡查日志').click();
  await page.getByTestId('route-PatrolList').waitFor();
  // The navigator takes no further navigation for half a second after each one.
  await page.waitForTimeout(600);
}

async function signIn(page: Page) {
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  const form = page.getByTestId('tab-content-manage');
  await form.getByTestId('login-account').fill(MANAGER);
  await form.getByTestId('login-password').fill('123456');
  // The line choice is made of the user's roads and the county's lines, fetched after the sign-in.
  const fetched = ['jsonGetRoadByAccount', 'jsonGetRoadCodeAndShortnameAndLine'].map((action) =>
    page.waitForResponse((response) => response.url().endsWith(`${action}.action`)),
  );
  await form.getByTestId('login-submit').click();
  await form.getByTestId('menu-grid').waitFor();
  await Promise.all(fetched);
}

// The first line of the line choice.
async function chooseNearestLine(page: Page): Promise<string> {
  await page.getByTestId('route-PatrolList').getByTestId('patrol-add').click();
  const row = page.locator('[data-testid^="line-"]').first();
  await row.waitFor();
  const code = ((await row.getAttribute('data-testid')) ?? '').slice('line-'.length);
  await row.click();
  await page.getByText('开始巡查').click();
  return code;
}

// Moves the phone along the fixes, one every 400 ms.
async function walk(page: Page, fixes: Fix[]) {
  for (const fix of fixes) {
    await page.context().setGeolocation(fix);
    await page.waitForTimeout(400);
  }
}

const patrolMap = (page: Page) => page.getByTestId('route-PatrolMap');

// Waits until the polls have taken every point walked (the patrol's distance holds still over a poll),
// so the patrol saved after the poll holds them too.
async function polledAll(page: Page) {
  const distance = patrolMap(page).getByTestId('patrol-distance');
  let last = '';
  await expect
    .poll(
      async () => {
        const now = (await distance.textContent()) ?? '';
        const still = now === last && now !== '里程:0公里';
        last = now;
        return still;
      },
      { timeout: 30000, interval: 2500 },
    )
    .toBe(true);
  await page.waitForTimeout(500);
}

// Whether `part` appears in `whole` in the same order.
function inOrder(part: Fix[], whole: Fix[]): boolean {
  let at = 0;
  for (const fix of whole) {
    const want = part[at];
    if (
      want &&
      Math.abs(want.latitude - fix.latitude) < 1e-9 &&
      Math.abs(want.longitude - fix.longitude) < 1e-9
    ) {
      at += 1;
    }
  }
  return at === part.length;
}

describe('patrol', () => {
  it('keeps a patrol across a reload, uploads every point and lists it', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signIn(page);
    await openPatrolList(page);
    const lineCode = await chooseNearestLine(page);
    const road = createCounty().roads.find(
      (entry) => entry.lineCode === lineCode && entry.managerAccount === MANAGER,
    );
    const route = (road?.points ?? []).slice(0, 12);
    expect(route.length).toBeGreaterThan(6);

    await patrolMap(page).getByText('开始巡查').click();
    await patrolMap(page).getByText('巡查中...').waitFor();
    await walk(page, route.slice(0, 6));
    await polledAll(page);

    await page.reload();
    await openPatrolList(page);
    await page.getByTestId('route-PatrolList').getByTestId('patrol-add').click();
    await page.getByText('上一次巡查还未结束，是否恢复上一次巡查。').waitFor();
    await page.getByText('是', { exact: true }).click();
    await patrolMap(page).getByText('继续').click();
    await patrolMap(page).getByText('巡查中...').waitFor();
    await walk(page, route.slice(6));
    await page.waitForTimeout(500);

    await patrolMap(page).getByText('结束').click();
    await page.getByText('是否结束当前巡查？').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('巡查提交成功').waitFor();
    await patrolMap(page).waitFor({ state: 'detached' });
    await page.getByTestId('route-PatrolList').getByTestId('patrol-row').first().waitFor();

    const [upload] = await received(UPLOAD);
    const content = upload.content as { partarry: { points: { nlatitude: number; nlongitude: number }[] }[] };
    expect(content.partarry).toHaveLength(2);
    const sent = content.partarry.flatMap((segment) =>
      segment.points.map((point) => ({ latitude: point.nlatitude, longitude: point.nlongitude })),
    );
    expect(inOrder(route, sent)).toBe(true);
    await page.context().close();
  }, 180000);
});
