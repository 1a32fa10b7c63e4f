// A road manager corrects one of his sections along a walked route, with a reload in the middle.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { createCounty } from '../devservice/county';
import { browserForFile, openPhonePage } from './browser';
import { type Fix, inOrder, MANAGER, polledAll, signIn, storedPatrols, walk } from './patrolSteps';
import { routerIdle } from './routerIdle';
import { control, received } from './standIn';

const browser = browserForFile();
/**
 * Not the `UPLOAD` of the patrol steps, whose action name goes on with `AndLine`; a correction is
 * sent through this one.
 */
const UPLOAD = 'jsonUploadGlPatrolAndTrackPointByComplete';
const correctScreen = (page: Page) => page.getByTestId('route-RoadCorrect');

beforeEach(async () => {
  await control('reset');
});

// Opens the manager's own road section `id` from the user centre's road list, then its correction.
async function openCorrection(page: Page, id: string) {
  await page.getByTestId('tab-travel').click();
  await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('我的路线').click();
  const row = page.getByTestId(`road-row-${id}`);
  await row.waitFor();
  // The router ignores input for a moment after a screen opens, so a click made too early would be
  // lost. The same wait comes before the click on the correction button.
  await routerIdle(page);
  await row.click();
  // Takes the last match, so that an earlier detail screen still in the document is not picked.
  const detail = page.getByTestId('route-RoadDetail').last();
  await detail.getByText('是否列养').waitFor();
  await routerIdle(page);
  await detail.getByLabel('修正', { exact: true }).click();
  await correctScreen(page).waitFor();
}

describe('road-section correction', () => {
  it('records along a section, survives a reload paused, and the stand-in takes one correction', async () => {
    // More than 8 points, so that the slice below is full: five fixes before the reload and three
    // after it.
    const road = createCounty().roads.find(
      (entry) => entry.managerAccount === MANAGER && entry.points.length > 8,
    );
    expect(road).toBeTruthy();
    const route: Fix[] = (road?.points ?? []).slice(0, 8);
    const page = await openPhonePage(browser(), inject('appUrls').provincial, route[0]);
    await signIn(page);
    await openCorrection(page, road!.key);
    await correctScreen(page).getByText('开始', { exact: true }).click();
    await correctScreen(page).getByText('轨迹定位中...').waitFor();
    await walk(page, route.slice(0, 5));
    // Without this wait the reload could come before the last fixes were polled and saved.
    await polledAll(page, correctScreen(page));

    await page.reload();
    // No second sign-in: the session outlives the reload, but the way to the correction screen has
    // to be walked again.
    await openCorrection(page, road!.key);
    // Paused: the recorded segment is kept.
    await correctScreen(page).getByText('继续').waitFor();
    await correctScreen(page).getByText('继续').click();
    await walk(page, route.slice(5));
    await polledAll(page, correctScreen(page));

    await correctScreen(page).getByText('提交').click();
    await page.getByText('是否提交当前轨迹覆盖路段轨迹？').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('路段修正提交成功,等候管理员审核').waitFor();
    await correctScreen(page).waitFor({ state: 'detached' });
    // Leaves time for a second upload to arrive; without the pause, the count of one below could
    // pass too early.
    await page.waitForTimeout(3000);
    const sent = await received(UPLOAD);
    expect(sent).toHaveLength(1);
    const content = sent[0].content as { sroadkeyno: string; bfixroad: number; partarry: unknown[] };
    expect(content).toMatchObject({ sroadkeyno: road!.key, bfixroad: 1 });
    // One part was recorded before the reload and one after the recording was continued.
    expect(content.partarry).toHaveLength(2);
  });

  it('walked on after an upload whose answer was lost, leaves one correction holding every point', async () => {
    const road = createCounty().roads.find(
      (entry) => entry.managerAccount === MANAGER && entry.points.length >= 12,
    );
    expect(road).toBeTruthy();
    const route: Fix[] = (road?.points ?? []).slice(0, 12);
    const page = await openPhonePage(browser(), inject('appUrls').provincial, route[0]);
    await signIn(page);
    await openCorrection(page, road!.key);
    const screen = correctScreen(page);
    await screen.getByText('开始', { exact: true }).click();
    await screen.getByText('轨迹定位中...').waitFor();
    await walk(page, route.slice(0, 6));
    await polledAll(page, screen);

    // Applies to one request only, so the first submission fails in the app and the second gets
    // its answer.
    await control('fault', { action: UPLOAD, fault: 'lost', times: 1 });
    await screen.getByText('提交').click();
    await page.getByText('是否提交当前轨迹覆盖路段轨迹？').waitFor();
    await page.getByText('确认', { exact: true }).click();
    // Only the start of the message is matched, whatever text follows it.
    await page.getByText(/^提交失败/).waitFor();
    // Recording goes on.
    await walk(page, route.slice(6));
    await polledAll(page, screen);
    await screen.getByText('提交').click();
    await page.getByText('是否提交当前轨迹覆盖路段轨迹？').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('路段修正提交成功,等候管理员审核').waitFor();

    // The token of the first upload is enough to ask for the list of the account that sent it.
    const [first] = await received(UPLOAD);
    const stored = await storedPatrols(first.token);
    // Two submissions, but one record: the second must not be stored as another correction beside
    // the first.
    expect(stored).toHaveLength(1);
    const points = (stored[0].partarry as { points: { nlatitude: number; nlongitude: number }[] }[]).flatMap(
      (part) => part.points.map((point) => ({ latitude: point.nlatitude, longitude: point.nlongitude })),
    );
    // Extra points in between are allowed, such as a position polled twice, but all twelve fixes
    // have to appear in the order walked.
    expect(inOrder(route, points)).toBe(true);
    await page.context().close();
  }, 180000);
});
