// Provincial build: a quick snapshot with a photo is sent, shows in "我的随手拍", and is swiped away.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { samplePhoto } from '../devservice/pictures/photo';
import { browserForFile, openPhonePage } from './browser';
import { startHarness } from './harness';
import { routerIdle } from './routerIdle';
import { signInFromTab } from './signIn';
import { control, received, serviceSettings } from './standIn';

const browser = browserForFile();
let server: Awaited<ReturnType<typeof startHarness>>;

beforeAll(async () => {
  server = await startHarness('snapshots', serviceSettings());
});

// A retry starts on an untouched stand-in, without the snapshot a failed try may have left.
beforeEach(async () => {
  await control('reset');
});

afterAll(async () => {
  await server?.close();
  await control('reset');
});

// A finger drag from the centre of `target` by dx, dy in small steps.
async function drag(page: Page, target: ReturnType<Page['getByTestId']>, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// Opens the form from the list and fills it in with a title, a remark and the photo `photo`.
async function fillSnapshot(page: Page, title: string, photo: string) {
  await routerIdle(page);
  await page.getByTestId('snapshot-add').click();
  await page.getByText('当前位置').waitFor();
  // The navigator takes no navigation for a while after opening the form, the close after the commit
  // included; a person never fills it in that fast.
  await routerIdle(page);
  await page.getByTestId('snapshot-title').fill(title);
  await page.getByTestId('snapshot-remark').fill('靠近村口');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page
      .getByTestId('media-add')
      .click()
      .then(() => page.getByText('本地图片').click()),
  ]);
  await chooser.setFiles({ name: photo, mimeType: 'image/png', buffer: samplePhoto(photo) });
  await page.getByTestId('media-add').waitFor({ state: 'detached' });
}

async function submitSnapshot(page: Page) {
  await page.getByTestId('snapshot-submit').click();
  await page.getByText('是否确认要提交当前的随手拍?').waitFor();
  await page.getByText('确认', { exact: true }).click();
}

it('sends a second snapshot of the same title whose first press was answered with a failure', async () => {
  const page = await openPhonePage(browser(), server.address);
  await signInFromTab(page, 'zgy01');
  await page.getByText('我的随手拍').first().waitFor();
  await fillSnapshot(page, '路面破损', 'first.png');
  await submitSnapshot(page);
  await page.getByText('提交成功').waitFor();
  await page.getByText('我的随手拍').first().waitFor();

  await fillSnapshot(page, '路面破损', 'second.png');
  await control('fault', { action: 'jsonCommitRoadSnapshot', fault: 'http500', times: 1 });
  await submitSnapshot(page);
  await page.getByText('上传失败请重试').waitFor();
  await submitSnapshot(page);
  await page.getByText('提交成功').waitFor();
  const sent = await received('jsonCommitRoadSnapshot');
  expect(sent).toHaveLength(3);
  // The second snapshot went with its own photo, not as the first one.
  expect(sent[2].simageurl).not.toBe(sent[0].simageurl);
  await page.context().close();
});

it('sends a snapshot with a photo, finds it in the list and swipes it away', async () => {
  const page = await openPhonePage(browser(), server.address);
  await signInFromTab(page, 'zgy01');
  await page.getByText('我的随手拍').first().waitFor();
  await page.getByTestId('empty-item').waitFor();

  await fillSnapshot(page, '路面塌陷', 'road.png');
  await submitSnapshot(page);
  await page.getByText('提交成功').waitFor();
  const [sent] = await received('jsonCommitRoadSnapshot');
  expect(sent).toMatchObject({
    sname: '路面塌陷',
    sremark: '靠近村口',
    // The picker keeps a picture as a scaled JPEG, and it goes under the name of what it is.
    simageurl: expect.stringMatching(/\.jpg$/),
  });

  // Back on the list, a pull loads it again.
  await page.getByText('我的随手拍').first().waitFor();
  await routerIdle(page);
  await drag(page, page.getByTestId('empty-item'), 0, 200);
  const row = page.getByTestId('snapshot-row');
  await row.getByText('路面塌陷').waitFor();

  await drag(page, row, -120, 0);
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('是否要删除该随手拍？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('empty-item').waitFor();
  expect(await received('jsonDeleteRoadSnapshot')).toHaveLength(1);
  await page.context().close();
});
