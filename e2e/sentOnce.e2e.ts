// Records whose commit reached the stand-in but whose answer was lost: the app says the commit failed, keeps
// the form, and a second press stores nothing twice and uploads no file twice.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { createCounty } from '../devservice/county';
import { encodePng } from '../devservice/pictures/png';
import { browserForFile, fakeMediaArgs, openPhonePage } from './browser';
import { type Fix, polledAll, walk } from './patrolSteps';
import { routerIdle } from './routerIdle';
import { signIn } from './signIn';
import { control, received } from './standIn';

/**
 * The incident test below records a voice note, so the browser of the whole file starts with the
 * media arguments.
 */
const browser = browserForFile(fakeMediaArgs);
const MANAGER = 'zgy01';

// The tests count the calls received per action, often the same action, so each one has to start
// from an empty record and without a fault left over.
beforeEach(async () => {
  await control('reset');
});

/**
 * If a route is mounted more than once, last() takes the one latest in the document.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();
const dialog = (page: Page) => page.getByTestId('dialog');

/**
 * With times 1 the fault is used up by the first press, so a repeated call would get an ordinary
 * answer. Set it right before the press it is meant for.
 */
const loseNextAnswer = (action: string) => control('fault', { action, fault: 'lost', times: 1 });

/**
 * The ids of what the store holds now. The tests take them before the first press and subtract
 * them afterwards, so objects that were already there don't count.
 */
const storedObjects = async () =>
  ((await control('objects')) as { content: { id: string }[] }).content.map((each) => each.id);

/**
 * The shade goes into both the name and the pixels: 60 and 150 give files with different contents,
 * while two calls with 60 give the same picture again.
 */
const photo = (shade: number) => ({
  name: `road-${shade}.png`,
  mimeType: 'image/png',
  buffer: encodePng(40, 30, () => [shade, 120, 90]),
});

/**
 * Incident tests pass true, because the form they open next has to fill in its pile number by
 * itself.
 */
const signInManager = (page: Page, waitForRoads = false) =>
  signIn(page, MANAGER, { answers: waitForRoads ? ['jsonGetRoadByAccount'] : [] });

/**
 * `form` may also be a single row of a form, which picks the right add button when there are
 * several. The sheet is looked up on the page instead, not inside `form`.
 */
async function addPhoto(page: Page, form: ReturnType<typeof screenOf>, shade: number) {
  // The wait starts before the taps and is awaited after them. The chooser event fires once, so a
  // wait begun after the tap could miss it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('media-add').first().click();
  await page.getByTestId('action-sheet').getByText('本地图片').click();
  await (await chooser).setFiles(photo(shade));
}

// Presses "提交" and confirms; the failure the app tells, if any, is what `failed` sees.
async function submit(page: Page, form: ReturnType<typeof screenOf>, question: string) {
  // Without exact, getByText matches substrings and would also find longer texts containing 提交.
  await form.getByText('提交', { exact: true }).click();
  await dialog(page).getByText(question).waitFor();
  await dialog(page).getByText('确认', { exact: true }).click();
}

// The failure is told; then a pause, as a user's: a second confirmation within a second of the first is
// taken for a double tap.
async function failed(page: Page) {
  // Anchored at the start only, so any reason may follow, as in "提交失败: 网络请求超时!". The 1200 ms after
  // it clear the one-second window.
  await page.getByText(/^提交失败/).waitFor();
  await page.waitForTimeout(1200);
}

/**
 * The comparison is strict: ownRoad(2) gives at least 3 points, so points[1] is never an end of
 * the section, and ownRoad(6) leaves at least one point beyond the six walked. The correction test
 * looks the road up in the app by its key, so this county has to agree with what the service hands
 * out.
 */
const ownRoad = (points: number) => {
  const road = createCounty().roads.find(
    (each) => each.managerAccount === MANAGER && each.points.length > points,
  );
  if (!road) throw new Error(`${MANAGER} has no section of ${points} points`);
  return road;
};

// Signs the manager in on his own section and opens a new incident form from the incident list.
async function openIncidentForm() {
  const road = ownRoad(2);
  const page = await openPhonePage(browser(), inject('appUrls').provincial, road.points[1]);
  await signInManager(page, true);
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('事件上报').click();
  return { page, form: await newIncident(page) };
}

/**
 * Expects the incident list to be open or opening, so it also serves for a second incident once
 * the first form has closed. Each tap that navigates waits for routerIdle, since the navigator
 * takes no navigation for a while after the last one.
 */
async function newIncident(page: Page) {
  const list = screenOf(page, 'QuestionList');
  await list.waitFor();
  await routerIdle(page);
  await list.getByTestId('question-add').click();
  const form = screenOf(page, 'QuestionDetail');
  // The test never types the pile number. A value here shows that the form has filled it in.
  await expect.poll(() => form.getByTestId('pile-no').inputValue()).not.toBe('');
  await routerIdle(page);
  return form;
}

// Chooses the type 坑槽 and adds one photo of `shade`.
async function fillIncident(page: Page, form: ReturnType<typeof screenOf>, shade: number) {
  // Two taps on the same type screen: the group 路面病害 first, then 坑槽 within it. The poll on the row
  // shows that the choice has come back to the form.
  await form.getByTestId('row-type').click();
  await routerIdle(page);
  await screenOf(page, 'QuestionTypeList').getByText('路面病害').click();
  await screenOf(page, 'QuestionTypeList').getByText('坑槽').click();
  await expect.poll(() => form.getByTestId('row-type').textContent()).toContain('坑槽');
  await addPhoto(page, form.getByTestId('row-images'), shade);
  // Waits until the picked photo is in the form, so a submit right after this can't leave without
  // it. Exactly one tile assumes a form that had none.
  await expect.poll(() => form.getByTestId('row-images').getByTestId('media-tile').count()).toBe(1);
}

const INCIDENT_QUESTION = '是否确认要提交当前的事件?';

describe('a commit whose answer was lost', () => {
  it('leaves one incident, its photo and voice note uploaded once', async () => {
    const { page, form } = await openIncidentForm();
    await fillIncident(page, form, 60);
    await form.getByText('点击添加语音').click();
    await form.getByText('录音中...').waitFor();
    await page.waitForTimeout(1200);
    await form.getByLabel('停止录音').click();
    await form.getByText('播放录音文件').waitFor();

    // Taken after the photo and the voice note are in the form, so what is counted as added was
    // stored from the first press on.
    const before = new Set(await storedObjects());
    await loseNextAnswer('jsonCommitGlRoadProblem');
    await submit(page, form, '是否确认要提交当前的事件?');
    await failed(page);
    // The form stays with what was given.
    expect(await form.getByTestId('row-images').getByTestId('media-tile').count()).toBe(1);

    await submit(page, form, '是否确认要提交当前的事件?');
    await form.waitFor({ state: 'detached' });
    // Two presses, one call: the first commit did arrive, and the second press found that out
    // without sending it again.
    expect(await received('jsonCommitGlRoadProblem')).toHaveLength(1);
    const added = (await storedObjects()).filter((id) => !before.has(id));
    // Sorting puts aac before jpg and png, so the order of uploading doesn't matter. A file
    // uploaded twice would make a third entry and fail the comparison.
    expect(added.map((id) => id.split('.').pop()).sort()).toEqual([
      'aac',
      expect.stringMatching(/^(jpg|png)$/),
    ]);
    await page.context().close();
  });

  it('leaves one road sign, its photo uploaded once', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await signInManager(page);
    await page.getByTestId('tab-travel').click();
    await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('我的路标').click();
    const list = screenOf(page, 'FacilityList');
    await list.waitFor();
    await routerIdle(page);
    await list.getByTestId('facility-add').click();
    const form = screenOf(page, 'FacilityDetail');
    await form.getByText('提交').waitFor();
    await routerIdle(page);
    await form.getByTestId('type-row').click();
    const types = screenOf(page, 'FacilityTypeList');
    await types.getByText('警告标志').waitFor();
    await routerIdle(page);
    await types.getByText('警告标志').click();
    await types.getByText('急弯路').click();
    await form.getByTestId('type-row').getByText('急弯路').waitFor();
    await form.getByTestId('sign-name').fill('村口急弯');
    await addPhoto(page, form, 90);
    await form.getByLabel('查看', { exact: true }).waitFor();

    const before = new Set(await storedObjects());
    await loseNextAnswer('jsonCommitFacilities');
    await submit(page, form, '是否提交路标?');
    await failed(page);
    expect(await form.getByTestId('sign-name').inputValue()).toBe('村口急弯');

    await submit(page, form, '是否提交路标?');
    // The list names a sign by its name with the type in brackets, so this also checks that the
    // type was stored.
    await list.getByText('村口急弯(急弯路)').waitFor();
    expect(await received('jsonCommitFacilities')).toHaveLength(1);
    expect(await list.getByText('村口急弯(急弯路)').count()).toBe(1);
    expect((await storedObjects()).filter((id) => !before.has(id))).toHaveLength(1);
    await page.context().close();
  });

  it('leaves one road-section correction', async () => {
    const road = ownRoad(6);
    const route: Fix[] = road.points.slice(0, 6);
    // The phone stands on the first point of the route before the walk begins.
    const page = await openPhonePage(browser(), inject('appUrls').provincial, route[0]);
    await signInManager(page);
    await page.getByTestId('tab-travel').click();
    await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('我的路线').click();
    const row = page.getByTestId(`road-row-${road.key}`);
    await row.waitFor();
    await routerIdle(page);
    await row.click();
    const detail = screenOf(page, 'RoadDetail');
    await detail.getByText('是否列养').waitFor();
    await routerIdle(page);
    await detail.getByLabel('修正', { exact: true }).click();
    const correct = screenOf(page, 'RoadCorrect');
    await correct.getByText('开始', { exact: true }).click();
    await correct.getByText('轨迹定位中...').waitFor();
    await walk(page, route);
    await polledAll(page, correct);

    await loseNextAnswer('jsonUploadGlPatrolAndTrackPointByComplete');
    // This question ends in a full-width ？, the incident's in a plain ?, and the text has to match
    // it.
    await submit(page, correct, '是否提交当前轨迹覆盖路段轨迹？');
    await failed(page);
    await submit(page, correct, '是否提交当前轨迹覆盖路段轨迹？');
    await page.getByText('路段修正提交成功,等候管理员审核').waitFor();
    await correct.waitFor({ state: 'detached' });
    expect(await received('jsonUploadGlPatrolAndTrackPointByComplete')).toHaveLength(1);
    await page.context().close();
  });
});

describe('a commit whose answer was lost before a sign-out', () => {
  it('is looked up when the same account sends it again after signing in again', async () => {
    const { page, form } = await openIncidentForm();
    await fillIncident(page, form, 60);
    await loseNextAnswer('jsonCommitGlRoadProblem');
    await submit(page, form, INCIDENT_QUESTION);
    await failed(page);
    // The form is left, the list too, and the user signs out.
    await form.getByText('< 返回').click();
    await form.waitFor({ state: 'detached' });
    // The second 返回 is a navigation too and would be ignored too soon after the first.
    await routerIdle(page);
    await screenOf(page, 'QuestionList').getByText('< 返回').click();
    await screenOf(page, 'QuestionList').waitFor({ state: 'detached' });
    await page.getByTestId('tab-travel').click();
    await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('退出').click();
    await dialog(page).getByText('确认', { exact: true }).click();
    await page.getByTestId('public-home').waitFor();
    // Still the same page and browser context, so what the app keeps in the browser across a
    // sign-out is there for the second sign-in.
    await signInManager(page, true);
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('事件上报').click();
    const again = await newIncident(page);
    // Same type, same spot and same shade as before, so the new form carries the same fields as
    // the lost commit.
    await fillIncident(page, again, 60);
    await submit(page, again, INCIDENT_QUESTION);
    await again.waitFor({ state: 'detached' });
    expect(await received('jsonCommitGlRoadProblem')).toHaveLength(1);
    await page.context().close();
  });
});

describe('a commit of the same fields as an earlier one', () => {
  it('sends a second incident of the same type at the same spot whose first press was answered 500', async () => {
    const { page, form } = await openIncidentForm();
    await fillIncident(page, form, 60);
    await submit(page, form, INCIDENT_QUESTION);
    await form.waitFor({ state: 'detached' });

    const again = await newIncident(page);
    await fillIncident(page, again, 150);
    // Set only after the first incident went through, so it hits the first press of the second
    // one.
    await control('fault', { action: 'jsonCommitGlRoadProblem', fault: 'http500', times: 1 });
    await submit(page, again, INCIDENT_QUESTION);
    await failed(page);
    await submit(page, again, INCIDENT_QUESTION);
    await again.waitFor({ state: 'detached' });
    const sent = await received('jsonCommitGlRoadProblem');
    expect(sent).toHaveLength(3);
    // sent[0] is the first incident, sent[1] the press answered 500 and sent[2] its repeat.
    // Different pictures (shade 150 against 60) show that the repeat wasn't taken for the first
    // incident.
    expect(sent[2].imgurls).not.toEqual(sent[0].imgurls);
    await page.context().close();
  });
});

describe('a commit that lands late', () => {
  it('is waited for, saying so, and not sent again when the service stores it 80 s after it went out', async () => {
    const { page, form } = await openIncidentForm();
    await fillIncident(page, form, 60);
    // The service holds the call past the app's limit and stores it a minute after that.
    await control('fault', { action: 'jsonCommitGlRoadProblem', fault: 'slow:80000', times: 1 });
    await submit(page, form, INCIDENT_QUESTION);
    // Done here instead of through failed(), because this checks the words of the timeout and
    // needs its own 40 s wait. The pause after it is the same.
    await page.getByText('提交失败: 网络请求超时!').waitFor({ timeout: 40000 });
    await page.waitForTimeout(1200);
    await submit(page, form, INCIDENT_QUESTION);
    await page.getByText('上一次提交尚无结果', { exact: false }).waitFor();
    // The call is held for 80 s from the first press, so the 120 s cover what is left of it. Both
    // long waits together can take 160 s, hence the 240 s for the test.
    await form.waitFor({ state: 'detached', timeout: 120000 });
    expect(await received('jsonCommitGlRoadProblem')).toHaveLength(1);
    await page.context().close();
  }, 240000);
});
