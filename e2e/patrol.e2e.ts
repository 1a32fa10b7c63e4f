// A road manager's patrol on a simulated route, with a reload in the middle.
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { endPatrol, inOrder, patrolMap, polledAll, resume, startPatrol, UPLOAD, walk } from './patrolSteps';
import { control, received } from './standIn';

const browser = browserForFile();

describe('patrol', () => {
  it('keeps a patrol across a reload, uploads every point and lists it', async () => {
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

    await endPatrol(page);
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
