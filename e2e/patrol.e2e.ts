// A road manager's patrol on a simulated route, with a reload in the middle.
import { describe, expect, inject, it } from 'vitest';
import { seriousViolations } from './axe';
import { browserForFile, openPhonePage } from './browser';
import {
  inOrder,
  patrolMap,
  polledAll,
  resume,
  startPatrol,
  UPLOAD,
  uploadedPoints,
  walk,
} from './patrolSteps';
import { control, received } from './standIn';

const browser = browserForFile();

describe('patrol', () => {
  it('keeps a patrol across a reload, uploads every point, lists it and corrects it from the phone again', async () => {
    await control('reset');
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    const route = await startPatrol(page);
    await walk(page, route.slice(0, 6));
    await polledAll(page);

    await page.reload();
    await resume(page);
    await patrolMap(page).getByText('继续').click();
    await patrolMap(page).getByText('巡查中...').waitFor();
    await walk(page, route.slice(6));
    await page.waitForTimeout(500);

    // Fifty quick taps on "结束" ask once and send once.
    await patrolMap(page)
      .getByText('结束', { exact: true })
      .evaluate((button) => {
        for (let n = 0; n < 50; n += 1) (button as HTMLElement).click();
      });
    await page.getByText('是否结束当前巡查？').waitFor();
    expect(await page.getByTestId('dialog').count()).toBe(1);
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('巡查提交成功').waitFor();
    await patrolMap(page).waitFor({ state: 'detached' });
    await page.getByTestId('route-PatrolList').getByTestId('patrol-row').first().waitFor();

    const [upload, ...more] = await received(UPLOAD);
    expect(more).toHaveLength(0);
    const content = upload.content as { partarry: { points: { nlatitude: number; nlongitude: number }[] }[] };
    expect(content.partarry).toHaveLength(2);
    expect(inOrder(route, (await uploadedPoints())[0])).toBe(true);

    // "重新修正" rebuilds the segments from the fixes the phone still keeps and sends them again.
    await page.getByTestId('route-PatrolList').getByTestId('patrol-row').first().click();
    const history = page.getByTestId('route-PatrolHisMap');
    await history.getByText('重新修正').waitFor();
    // Once it has slid in over the list, the history map passes the accessibility checks.
    await page.getByTestId('route-PatrolList').waitFor({ state: 'hidden' });
    expect(await seriousViolations(page)).toEqual([]);
    await history.getByText('重新修正').click();
    await page.getByText('确认从服务器重新获取轨迹进行覆盖?').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(async () => (await received(UPLOAD)).length).toBe(2);
    const again = (await uploadedPoints())[1];
    expect(again.length).toBeGreaterThanOrEqual(route.length);
    expect(inOrder(route, again)).toBe(true);
    await page.context().close();
  }, 180000);
});
