// Road lists and detail, road signs with a real picture, the location picker and bridge updates.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn } from './signIn';
import { control, received } from './standIn';

const browser = browserForFile();
/**
 * The process id in the name keeps test processes that run side by side from overwriting each
 * other's picture.
 */
const photoPath = join(tmpdir(), `roads-e2e-${process.pid}.png`);

beforeAll(async () => {
  // A generated country-road photo of the stand-in, as a phone's gallery would hold it.
  const response = await fetch(`http://127.0.0.1:${inject('servicePorts').general}/media/country-road.png`);
  writeFileSync(photoPath, Buffer.from(await response.arrayBuffer()));
});

// The tests count calls exactly (one delete in one test, three in the next) and take the first
// commit received, so each must start with an empty call log. Faults set without `times` must not
// leak into the next test either.
afterEach(async () => {
  await control('reset');
});

/**
 * Screens beneath the current one stay in the document, so `last()` picks the topmost card of the
 * route. The locator is looked up again at each use, which lets a list be used again after the
 * detail above it has closed.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();
const dialog = (page: Page) => page.getByTestId('dialog');

/**
 * Opens a page of its own for the calling test, so no test inherits another's session or screen
 * stack.
 */
async function signedIn(account = 'zgy01'): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await signIn(page, account);
  return page;
}

/**
 * The row text and the route must belong together: '我的桥梁' opens BridgeList, '我的路标' FacilityList.
 * The last wait is there because a tap made before the router settles is dropped.
 */
async function openOwnRecords(page: Page, row: '我的路标' | '我的桥梁', route: string) {
  await page.getByTestId('tab-travel').click();
  await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText(row).click();
  await screenOf(page, route).waitFor();
  await routerIdle(page);
}

async function addPhoto(page: Page, form: ReturnType<typeof screenOf>) {
  // The wait is started but not awaited before the taps. Were it started after them, the chooser's
  // event could already have passed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('media-add').click();
  await page.getByText('本地图片').click();
  await (await chooser).setFiles(photoPath);
  // The thumbnail's control shows that the form has taken the picture. The match is exact because
  // a label such as '查看照片' contains the same text.
  await form.getByLabel('查看', { exact: true }).waitFor();
}

describe('road screens', () => {
  it('lists road sections by line, searches them and opens a section and its track', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('公路档案').click();
    const list = screenOf(page, 'RoadList');
    const first = list.locator('[data-testid^="road-row-"]').first();
    await first.waitFor();
    await routerIdle(page);
    // The number is the row's text up to the first space; the search and the detail check both use
    // it, so the test depends on no particular sample road.
    const number = ((await first.textContent()) ?? '').split(' ')[0];
    await list.getByTestId('search-bar').fill(number);
    await expect.poll(() => list.locator('[data-testid^="road-row-"]').count()).toBe(1);
    await list.locator('[data-testid^="road-row-"]').first().click();
    const detail = screenOf(page, 'RoadDetail');
    await detail.getByText('是否列养').waitFor();
    await detail.getByText(number, { exact: true }).waitFor();
    await routerIdle(page);
    // The detail may offer the track by label or by test id. `first()` keeps the click valid when
    // both match, since a locator with two matches is refused.
    await detail.getByLabel('轨迹').or(detail.getByTestId('road-track')).first().click();
    await screenOf(page, 'RoadMap').getByTestId('road-map').waitFor();
  });

  it.each([
    [
      '公路档案',
      'zgy01',
      'RoadList',
      (page: Page) =>
        page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('公路档案').click(),
    ],
    [
      // The general road chief's own roads are every road on the phone.
      '我的路线',
      'zlz01',
      'MyRoadList',
      async (page: Page) => {
        await page.getByTestId('tab-travel').click();
        await page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('我的路线').click();
      },
    ],
  ] as const)(
    '%s says it is loading, never that it has no rows, while the roads of a long sign-in download are stored',
    async (_, account, route, open) => {
      // The download is slow to come, as a county's is: the roads, then each area's points.
      for (const action of [
        'jsonGetRoadByAccount',
        'jsonGetRoadBySadminarea',
        'jsonGetRoadTrackPointBySadminarea',
      ])
        await control('fault', { action, fault: 'slow:1500' });
      // The faults are set before this line because the download starts with the sign-in; set
      // later, they could miss its first calls.
      const page = await signedIn(account);
      // An empty notice might show for a single frame, which polling from the test would miss, so
      // an observer in the page records each sighting. The route is passed as an argument because
      // the function runs in the browser and cannot see the test's variables.
      await page.evaluate((route) => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        new MutationObserver(() => {
          if (document.querySelector(`[data-testid="route-${route}"] [data-testid="empty-item"]`))
            seen.push('empty');
        }).observe(document, { childList: true, subtree: true });
      }, route);
      // The list is opened only after the observer is in place, so its very first drawing is
      // watched too.
      await open(page);
      const list = screenOf(page, route);
      await list.getByTestId('loading-item').waitFor();
      await list.locator('[data-testid^="road-row-"]').first().waitFor();
      // Read after the first row has arrived, so the record covers the whole stretch from opening
      // through loading to the first stored roads.
      expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
    },
  );

  it('creates a road sign with a picture, lists it with its type, shows the photo and deletes it', async () => {
    const page = await signedIn();
    await openOwnRecords(page, '我的路标', 'FacilityList');
    const list = screenOf(page, 'FacilityList');
    await list.getByTestId('facility-add').click();
    const form = screenOf(page, 'FacilityDetail');
    await form.getByText('提交').waitFor();
    await routerIdle(page);

    await form.getByTestId('type-row').click();
    const types = screenOf(page, 'FacilityTypeList');
    await types.getByText('警告标志').waitFor();
    await routerIdle(page);
    // The type is chosen in two taps, first the category, then the sign within it. The second tap
    // leads back to the form, whose type row must then show '急弯路'.
    await types.getByText('警告标志').click();
    await types.getByText('急弯路').click();
    await form.getByTestId('type-row').getByText('急弯路').waitFor();
    await form.getByTestId('sign-name').fill('村口急弯');
    await addPhoto(page, form);
    await form.getByText('提交').click();
    await dialog(page).getByText('是否提交路标?').waitFor();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();

    // The list joins name and type, so '村口急弯' of type '急弯路' reads '村口急弯(急弯路)'. Finding this row
    // proves that both were stored.
    const row = list.getByText('村口急弯(急弯路)');
    await row.waitFor();
    const [sent] = await received('jsonCommitFacilities');
    expect(sent).toMatchObject({
      stype: '0201',
      sname: '村口急弯',
      imgurl: expect.stringMatching(/^http:\/\//),
    });
    // The store's host is a name under localhost, which the browser resolves.
    const stored = await page.evaluate(async (url) => {
      const response = await fetch(url);
      return { status: response.status, size: (await response.blob()).size };
    }, String(sent.imgurl));
    // A status of 200 and more than 1000 bytes show that the address sent with the sign leads to a
    // stored picture and not to an empty or very short answer.
    expect(stored.status).toBe(200);
    expect(stored.size).toBeGreaterThan(1000);

    await routerIdle(page);
    await row.click();
    const shown = screenOf(page, 'FacilityDetail');
    await shown.getByText('删除').waitFor();
    await routerIdle(page);
    await shown.getByLabel('查看照片').click();
    const viewer = page.getByTestId('image-browser');
    await viewer.waitFor();
    // The viewer must show the very address that was committed, not a local copy of the picked
    // file.
    await expect.poll(() => viewer.locator('img').first().getAttribute('src')).toBe(sent.imgurl);
    await routerIdle(page);
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    await shown.getByText('删除').click();
    await dialog(page).getByText('您确认要删除当前路标？').waitFor();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await row.waitFor({ state: 'detached' });
    // Exactly one call: the confirmed delete was neither repeated nor sent before the dialog was
    // answered.
    expect((await received('jsonDeleteFacilities')).length).toBe(1);
  });

  it('says why a delete failed and keeps the sign; a delete whose answer is lost closes once the sign is gone', async () => {
    const page = await signedIn();
    await openOwnRecords(page, '我的路标', 'FacilityList');
    const list = screenOf(page, 'FacilityList');
    // The pattern wants text within brackets, as in '村口急弯(急弯路)', which picks a sign's row and
    // passes over buttons without brackets.
    const row = list
      .getByRole('button')
      .filter({ hasText: /\(.+\)/ })
      .first();
    // The title is kept as text because `row` means "the first sign" and would match the next one
    // once this is deleted.
    const title = (await row.textContent()) ?? '';
    await row.click();
    const shown = screenOf(page, 'FacilityDetail');
    await shown.getByText('删除').waitFor();
    await routerIdle(page);
    const remove = async () => {
      await shown.getByText('删除').click();
      await dialog(page).getByText('您确认要删除当前路标？').waitFor();
      await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    };

    // Each pair is a fault and the message it must give. An HTTP failure is worded by its status,
    // while a refusal from the service has its own text put after '删除失败: '.
    for (const [fault, told] of [
      ['http500', '删除失败: 服务器异常(500)，请稍后再试!'],
      ['fail:删除失败', '删除失败: 删除失败'],
    ]) {
      // With `times: 1` the fault covers a single delete, so each round, and the lost answer after
      // them, meets just the fault set for it.
      await control('fault', { action: 'jsonDeleteFacilities', fault, times: 1 });
      await remove();
      await page.getByTestId('toast-fail').getByText(told).waitFor();
      // The button must become usable again, since the next round deletes from the same open
      // screen.
      await expect.poll(() => shown.getByText('删除').isEnabled()).toBe(true);
      // The toast has to go before the next round, or it could be taken for the next message and
      // would spoil the final check that no toast is shown.
      await page.getByTestId('toast-fail').waitFor({ state: 'detached' });
    }

    await control('fault', { action: 'jsonDeleteFacilities', fault: 'lost', times: 1 });
    await remove();
    await shown.waitFor({ state: 'detached' });
    await list.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByTestId('toast-fail').count()).toBe(0);
    // Two refused deletes and the one whose answer was lost make three. A silent retry after the
    // lost answer would raise the count.
    expect((await received('jsonDeleteFacilities')).length).toBe(3);
  });

  it('looks up the address of the fix, moves the location picker and hands the new centre back to the form', async () => {
    const page = await signedIn();
    await openOwnRecords(page, '我的路标', 'FacilityList');
    await screenOf(page, 'FacilityList').getByTestId('facility-add').click();
    const form = screenOf(page, 'FacilityDetail');
    await form.getByText('提交').waitFor();
    // The browser's fix has no address: the row asks for a place until the geocoder answers.
    const row = form.getByTestId('location-row');
    // Polled, since the address arrives some time after the form is drawn.
    await expect.poll(() => row.textContent()).not.toBe('请选择地址');
    const looked = await row.textContent();
    expect(looked).toMatch(/青溪县/);
    await routerIdle(page);
    await row.click();
    const picker = screenOf(page, 'LocationChoice');
    const card = picker.getByTestId('location-card');
    await card.waitFor();
    // The picker opens with the address of its own fix (a fix of its own, so it may differ by a metre).
    await expect.poll(() => card.textContent()).toMatch(/青溪县.+村/);
    // Kept as the baseline: after the drag the card must read differently. It is taken only once a
    // full address is shown, so that the first lookup's late answer cannot pass for a change.
    const before = await card.textContent();
    await routerIdle(page);

    const box = await picker.getByTestId('location-map').boundingBox();
    if (!box) throw new Error('the map has no box');
    // Counted before the drag, because the form and the picker have already asked the geocoder;
    // only calls beyond this number come from the move.
    const asked = (await received('geocoder')).length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Ten intermediate moves make this a drag and not a jump. On a map of 360 by 600 whose corner
    // is at (0, 60), the pointer goes from (180, 260) to (30, 60).
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 3 - 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await received('geocoder')).length).toBeGreaterThan(asked);
    await expect.poll(() => card.textContent()).not.toBe(before);
    const chosen = await card.textContent();
    // An emptied card would also differ from the old address, so emptiness is ruled out
    // separately.
    expect(chosen).not.toBe('');
    await picker.getByTestId('location-confirm').click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => form.getByTestId('location-row').textContent()).toBe(chosen);
  });

  it("updates a bridge's photo and the refreshed list holds it", async () => {
    const page = await signedIn();
    await openOwnRecords(page, '我的桥梁', 'BridgeList');
    const list = screenOf(page, 'BridgeList');
    const first = list.locator('[data-testid^="bridge-row-"]').first();
    await first.click();
    const form = screenOf(page, 'BridgeDetail');
    await form.getByText('更新').waitFor();
    await routerIdle(page);
    // The list has already queried once or more, so the refresh after the update is recognised by
    // the count rising above this number.
    const queried = (await received('jsonGetBridge')).length;
    await addPhoto(page, form);
    await form.getByText('更新').click();
    await dialog(page).getByText('是否提交了桥梁修改?').waitFor();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    const [sent] = await received('jsonCommitBridge');
    expect(sent.imgurl).toMatch(/^http:\/\//);
    // The update must make the list query again; otherwise the reopened bridge could come from
    // rows read before the change.
    await expect.poll(async () => (await received('jsonGetBridge')).length).toBeGreaterThan(queried);

    await routerIdle(page);
    await first.click();
    const reopened = screenOf(page, 'BridgeDetail');
    await reopened.getByText('更新').waitFor();
    // With a photo held, the form no longer offers to add one. Together with the view control
    // below, this shows that the picture came back with the refreshed list.
    await expect.poll(() => reopened.getByTestId('media-add').count()).toBe(0);
    await reopened.getByLabel('查看', { exact: true }).waitFor();
  });
});
