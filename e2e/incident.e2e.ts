// An incident's way through the app: reported by a road manager with photos and a voice note, answered by
// its handler, supervised by a county leader.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { createCounty } from '../devservice/county';
import { encodePng } from '../devservice/pictures/png';
import { browserForFile, fakeMediaArgs, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile(fakeMediaArgs);

const MANAGER = 'zgy01';
const HANDLER = 'yhd01';
const LEADER = 'zlz01';
/**
 * Length of one degree along a great circle, about 111,195 m.
 */
const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;

// A point 300 m to the side of the middle of one of the manager's sections.
function besideOwnRoad() {
  // More than two points guarantee a point before the middle one: with three, middle is 1 and the
  // segment runs from point 0 to point 1. The section's line code is later expected in the form,
  // so the generated county has to match the one the service serves.
  const road = createCounty().roads.find((each) => each.managerAccount === MANAGER && each.points.length > 2);
  if (!road) throw new Error(`${MANAGER} has no section`);
  const middle = Math.floor(road.points.length / 2);
  const [a, b] = [road.points[middle - 1], road.points[middle]];
  // A degree of longitude shrinks with the cosine of the latitude, so the eastward difference is
  // scaled to the same unit as the northward one before the length is taken.
  const scale = Math.cos((a.latitude * Math.PI) / 180);
  const north = b.latitude - a.latitude;
  const east = (b.longitude - a.longitude) * scale;
  const length = Math.hypot(north, east);
  // About 0.0027 degrees of latitude.
  const metres = 300 / METRES_PER_DEGREE;
  // The segment's direction turned a quarter to the left: a road heading due north gives a point
  // due west of its start, one heading east a point to the north. Dividing by scale turns the
  // eastward part back into degrees of longitude.
  return {
    road,
    position: {
      latitude: a.latitude + (east / length) * metres,
      longitude: a.longitude + (-north / length) * (metres / scale),
    },
  };
}

/**
 * The shade changes both the name and the pixels, so two photos of one report are distinct files.
 */
const photo = (shade: number) => ({
  name: `road-${shade}.png`,
  mimeType: 'image/png',
  buffer: encodePng(40, 30, () => [shade, 120, 90]),
});

// The road manager's own sections come with the sign-in; the form locates the stake on them.
const signInWithRoads = (page: Page, account: string) =>
  signIn(page, account, { answers: ['jsonGetRoadByAccount'] });

async function openMenu(page: Page, entry: string) {
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText(entry).click();
  await page.getByTestId('route-QuestionList').waitFor();
  await routerIdle(page);
}

async function addPhoto(page: Page, shade: number) {
  const detail = page.getByTestId('route-QuestionDetail');
  await detail.getByTestId('row-images').getByTestId('media-add').click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('本地图片').click();
  await (await chooser).setFiles(photo(shade));
}

const storedObjects = async () =>
  ((await control('objects')) as { content: { id: string; size: number }[] }).content;

const list = (page: Page) => page.getByTestId('route-QuestionList');

describe('incidents', () => {
  it('are reported with photos and a voice note, answered and supervised', async () => {
    await control('reset');
    const { road, position } = besideOwnRoad();

    // The road manager reports.
    const page = await openPhonePage(browser(), inject('appUrls').provincial, position);
    await signInWithRoads(page, MANAGER);
    await openMenu(page, '事件上报');
    await list(page).getByTestId('question-add').click();
    const detail = page.getByTestId('route-QuestionDetail');
    await expect.poll(() => detail.getByTestId('row-line').textContent()).toContain(road.lineCode);
    await expect.poll(() => detail.getByTestId('pile-no').inputValue()).not.toBe('');

    await routerIdle(page);
    await detail.getByTestId('row-type').click();
    await routerIdle(page);
    await page.getByTestId('route-QuestionTypeList').getByText('路面病害').click();
    await page.getByTestId('route-QuestionTypeList').getByText('坑槽').click();
    await expect.poll(() => detail.getByTestId('row-type').textContent()).toContain('路面病害 坑槽');
    // Read once without polling: the treatment is expected to be filled in by the time the chosen
    // type shows.
    expect(await detail.getByTestId('row-deal-type').textContent()).toContain('养护处理');

    await addPhoto(page, 40);
    await addPhoto(page, 200);
    // Both tiles must be there before the form is sent, as two pictures are expected in the
    // report.
    await expect.poll(() => detail.getByTestId('row-images').getByTestId('media-tile').count()).toBe(2);

    await detail.getByText('点击添加语音').click();
    await detail.getByText('录音中...').waitFor();
    // Lets the recording gain some length before it is stopped.
    await page.waitForTimeout(1200);
    await detail.getByLabel('停止录音').click();
    await detail.getByText('播放录音文件').waitFor();

    // The ids present before sending are set aside, so the files uploaded by this report can be
    // told from those already there.
    const before = new Set((await storedObjects()).map((each) => each.id));
    await detail.getByText('提交', { exact: true }).click();
    await page.getByTestId('dialog').getByText('是否确认要提交当前的事件?').waitFor();
    // The match is exact because the dialog's question contains the same word as the button.
    await page.getByTestId('dialog').getByText('确认', { exact: true }).click();
    // The form closing is the sign that sending has finished; the service's records are read only
    // after it.
    await page.getByTestId('route-QuestionDetail').waitFor({ state: 'detached' });

    const bodies = await received('jsonCommitGlRoadProblem');
    expect(bodies).toHaveLength(1);
    const [sent] = bodies;
    expect(sent).toMatchObject({
      stype: '0101',
      sreporttype: '002',
      sroadcode: road.lineCode,
      svalue1: '01',
    });
    // A first report carries no key of an existing incident.
    expect(sent.keyno).toBeUndefined();
    const added = (await storedObjects()).filter((each) => !before.has(each.id));
    // Only the last path segment is compared. Sorting removes the upload order and puts the
    // pictures, which start with 0101, ahead of a sound name starting with a higher digit.
    const names = added.map((each) => each.id.split('/').pop() ?? '').sort();
    expect(names).toEqual([
      expect.stringMatching(/^0101\d+\.(png|jpg)$/),
      expect.stringMatching(/^0101\d+\.(png|jpg)$/),
      expect.stringMatching(/^\d+\.aac$/),
    ]);
    expect(added.every((each) => each.size > 0)).toBe(true);
    expect(sent.imgurls).toHaveLength(2);
    expect(String(sent.soundurl)).toMatch(/\.aac$/);

    await expect
      .poll(() => list(page).locator('[data-testid^="question-item-"]').first().textContent())
      .toContain('坑槽');
    await page.context().close();

    // The maintenance team answers it from its single list.
    const handler = await openPhonePage(browser(), inject('appUrls').provincial, position);
    await signIn(handler, HANDLER);
    await openMenu(handler, '我的事件');
    // The handler's list has no area tab, unlike the leader's below.
    expect(await list(handler).getByText('我的辖区').count()).toBe(0);
    await list(handler)
      .locator('[data-testid^="question-item-"]')
      .filter({ hasText: '坑槽' })
      .first()
      .click();
    const answer = handler.getByTestId('route-QuestionDetail');
    await answer.getByText('处理反馈').waitFor();
    await routerIdle(handler);
    await answer.getByText('播放录音文件').waitFor();
    await answer.getByTestId('feedback-remark').fill('已安排修补');
    // Exact again, since the heading 处理反馈 contains the button's label.
    await answer.getByText('反馈', { exact: true }).click();
    await answer.waitFor({ state: 'detached' });
    // The last feedback received is the one just sent.
    expect((await received('jsonFeedbackGlRoadProblem')).at(-1)).toMatchObject({ sremark: '已安排修补' });
    await handler.context().close();

    // A county leader supervises it from the area tab.
    const leader = await openPhonePage(browser(), inject('appUrls').provincial, position);
    await signIn(leader, LEADER);
    await openMenu(leader, '辖区事件');
    await list(leader).getByText('我的辖区').click();
    const switcher = list(leader).getByTestId('road-class-switch');
    // The count does not wait, so the switch is clicked only if it is already drawn, and its
    // absence is no failure.
    if (await switcher.count()) await switcher.click();
    // The locator is looked up anew at each use, so the poll below sees the row as redrawn after
    // the supervision.
    const row = list(leader).locator('[data-testid^="question-item-"]').filter({ hasText: '坑槽' }).first();
    await row.getByText('督办').click();
    await leader.getByText('督办成功').waitFor();
    expect(await received('jsonSuperviseProblem')).toHaveLength(1);
    await expect.poll(() => row.textContent()).toContain('督');
    await leader.context().close();
  });

  it('open in the multi-province build with line and stake filled in and the check of the type', async () => {
    const { road, position } = besideOwnRoad();
    const page = await openPhonePage(browser(), inject('appUrls').multi, position);
    await signInWithRoads(page, MANAGER);
    await openMenu(page, '事件上报');
    await list(page).getByTestId('question-add').click();
    const detail = page.getByTestId('route-QuestionDetail');
    await expect.poll(() => detail.getByTestId('row-line').textContent()).toContain(road.lineCode);
    // No type has been chosen, so sending has to stop at the message checked next.
    await detail.getByText('提交', { exact: true }).click();
    await page.getByText('类型不能为空！').waitFor();
    await page.context().close();
  });
});
