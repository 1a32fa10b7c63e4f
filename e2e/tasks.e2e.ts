// A road manager answers a waiting inspection task over two visits and submits it.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile();
/**
 * The process id keeps two runs on one machine from writing the same file.
 */
const photoPath = join(tmpdir(), `tasks-e2e-${process.pid}.png`);
/**
 * A route may be in the page more than once; last() takes the latest in document order, looked up
 * anew at each use.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();

// Fetched once for both tests and written to disk, since addPhoto hands the chooser a path.
beforeAll(async () => {
  const response = await fetch(`http://127.0.0.1:${inject('servicePorts').general}/media/country-road.png`);
  writeFileSync(photoPath, Buffer.from(await response.arrayBuffer()));
});

// Both tests submit the same task and expect one submission, so this runs before each of them and
// before a retry.
beforeEach(async () => {
  await control('reset');
});

async function signedIn(): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await signIn(page, 'zgy01', { answers: ['jsonGetSafeTask'] });
  return page;
}

/**
 * Works only for a task still marked 待处理, as that label is what gets tapped. The router drops a
 * navigation that follows another too closely, so it settles before the tap and again before the
 * caller goes on.
 */
async function openTask(page: Page, id: string): Promise<Locator> {
  await page.getByTestId('tab-travel').click();
  await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('考评任务').click();
  const list = screenOf(page, 'TaskList');
  await list.getByTestId(`task-${id}`).waitFor();
  await routerIdle(page);
  await list.getByTestId(`task-${id}`).getByText('待处理').click();
  const detail = screenOf(page, 'TaskDetail');
  await detail.waitFor();
  await routerIdle(page);
  return detail;
}

async function addPhoto(page: Page, form: Locator) {
  // Listening starts before the taps that open the chooser: a wait begun after them could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('media-add').click();
  await page.getByText('本地图片').click();
  await (await chooser).setFiles(photoPath);
  // Any 查看 label in the form ends this wait, so the form must hold no picture yet.
  await form.getByLabel('查看', { exact: true }).first().waitFor();
}

describe('inspection tasks', () => {
  it('answers a waiting task over two visits, submits it once and shows it read-only', async () => {
    const page = await signedIn();
    const id = 'zgy01-T2';
    let detail = await openTask(page, id);
    await detail.getByRole('radio', { name: '良好' }).click();
    await addPhoto(page, detail);
    await detail.getByText('下一题').click();
    await detail.getByRole('radio', { name: '齐全' }).click();
    await detail.getByText('下一题').click();
    // A numeric 0 is falsy, so this score shows that an answered zero is not taken for an empty
    // field when kept or sent.
    await detail.getByPlaceholder('最高10分').fill('0');
    // Leaves the task and comes back: the answers and the page are kept.
    await detail.getByText('< 返回').click();
    await routerIdle(page);
    await page.getByTestId('route-TaskList').getByText('< 返回').click();
    await routerIdle(page);
    // The task is found under 待处理 again, so answers given halfway leave it waiting. It reopens at
    // the third question: the field is read below with no tap on 下一题.
    detail = await openTask(page, id);
    await expect.poll(() => detail.getByPlaceholder('最高10分').inputValue()).toBe('0');
    await detail.getByText('下一题').click();
    await detail.getByPlaceholder('最高20分').fill('18');
    await detail.getByText('完成').click();

    // The page after the last question takes its own photo, sent in the task's imgurls; the first
    // question's photo goes in that item's imgurl.
    await detail.getByText('检查单号').waitFor();
    await addPhoto(page, detail);
    await detail.getByText('提交').click();
    await page.getByText('是否确认要提交当前的核查任务?').waitFor();
    await page.getByText('确认', { exact: true }).click();
    // The patrol map opens for the submission and closes again.
    await page.getByTestId('route-PatrolMap').waitFor();
    await page.getByTestId('route-PatrolMap').waitFor({ state: 'detached', timeout: 20000 });
    await detail.getByText('否', { exact: true }).waitFor();
    // count() does not wait, so it is read only after the read-only text has appeared.
    expect(await detail.getByText('提交', { exact: true }).count()).toBe(0);

    const sent = await received('jsonUpdateTask');
    expect(sent).toHaveLength(1);
    const items = sent[0].content as Record<string, unknown>[];
    // A choice is sent as sresult and a score as nscore; the fallback reads all four answers in
    // question order, scores as strings.
    expect(items.map((item) => item.sresult ?? item.nscore)).toEqual(['良好', '齐全', '0', '18']);
    expect(items[0].imgurl).toMatch(/^http:\/\//);
    expect(sent[0].imgurls).toEqual([{ url: expect.stringMatching(/^http:\/\//) }]);
  });

  it('counts a task the service stored as sent when its answer is lost, asking once for fifty taps', async () => {
    const page = await signedIn();
    const detail = await openTask(page, 'zgy01-T2');
    for (const answer of ['良好', '齐全']) {
      await detail.getByRole('radio', { name: answer }).click();
      await detail.getByText('下一题').click();
    }
    await detail.getByPlaceholder('最高10分').fill('8');
    await detail.getByText('下一题').click();
    await detail.getByPlaceholder('最高20分').fill('18');
    await detail.getByText('完成').click();
    await detail.getByText('检查单号').waitFor();
    await addPhoto(page, detail);
    const uploads = async () => ((await control('objects')).content as unknown[]).length;
    // Counted after the photo was added, so the check at the end allows just one more object from
    // here on.
    const before = await uploads();

    // The service stores the task and its answer is cut off.
    await control('fault', { action: 'jsonUpdateTask', fault: 'cut', times: 1 });
    // Fifty quick taps ask once.
    await detail.getByText('提交', { exact: true }).evaluate((button) => {
      // The loop runs inside the page without a pause, so no timer or network answer comes between
      // the taps.
      for (let n = 0; n < 50; n += 1) (button as HTMLElement).click();
    });
    await page.getByText('是否确认要提交当前的核查任务?').waitFor();
    expect(await page.getByTestId('dialog').count()).toBe(1);
    await page.getByText('确认', { exact: true }).click();
    // The task read again shows it done: the user is told so, on the read-only task.
    await page.getByText('任务已完成').first().waitFor();
    await page.getByTestId('route-PatrolMap').waitFor({ state: 'detached', timeout: 20000 });
    await detail.getByText('否', { exact: true }).waitFor();
    expect(await detail.getByText('提交', { exact: true }).count()).toBe(0);
    // Still one call although its answer was lost: the submission is not sent again.
    expect(await received('jsonUpdateTask')).toHaveLength(1);
    expect(await uploads()).toBe(before + 1);
  });
});
