// Steps of a road manager's patrol in the browser tests: sign-in, the patrol list, the line choice, a walk.
import type { Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { createCounty } from '../devservice/county';
import { routerIdle } from './routerIdle';
import { signIn as signInAs } from './signIn';
import { received } from './standIn';

export const UPLOAD = 'jsonUploadGlPatrolAndTrackPointByCompleteAndLine';
// A road manager of the sample county with sections that need a patrol report: the area's setting leaves
// the others out of the line choice.
export const MANAGER = 'zgy02';

export interface Fix {
  latitude: number;
  longitude: number;
}

export const patrolMap = (page: Page) => page.getByTestId('route-PatrolMap');

export async function openPatrolList(page: Page) {
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('巡查日志').click();
  await page.getByTestId('route-PatrolList').waitFor();
  await routerIdle(page);
}

// The line choice is made of the user's roads and the county's lines, fetched after the sign-in.
export const signIn = (page: Page, account = MANAGER) =>
  signInAs(page, account, { answers: ['jsonGetRoadByAccount', 'jsonGetRoadCodeAndShortnameAndLine'] });

// Chooses the first line of the line choice and opens it on the patrol map; gives its code.
export async function chooseNearestLine(page: Page): Promise<string> {
  await page.getByTestId('route-PatrolList').getByTestId('patrol-add').click();
  const row = page.locator('[data-testid^="line-"]').first();
  await row.waitFor();
  const code = ((await row.getAttribute('data-testid')) ?? '').slice('line-'.length);
  await row.click();
  await page.getByText('开始巡查').click();
  return code;
}

// The first points of the manager's section on the line.
export function routeOf(lineCode: string, account = MANAGER, count = 12): Fix[] {
  const road = createCounty().roads.find(
    (entry) => entry.lineCode === lineCode && entry.managerAccount === account,
  );
  return (road?.points ?? []).slice(0, count);
}

// Signs in, opens a line and starts recording on it; gives the route of the manager's section.
export async function startPatrol(page: Page): Promise<Fix[]> {
  await signIn(page);
  await openPatrolList(page);
  const route = routeOf(await chooseNearestLine(page));
  expect(route.length).toBeGreaterThan(6);
  await patrolMap(page).getByText('开始巡查').click();
  await patrolMap(page).getByText('巡查中...').waitFor();
  return route;
}

// Moves the phone along the fixes, one every 400 ms.
export async function walk(page: Page, fixes: Fix[]) {
  for (const fix of fixes) {
    await page.context().setGeolocation(fix);
    await page.waitForTimeout(400);
  }
}

// Waits until the polls have taken every point walked (the distance on the recording screen holds still
// over a poll), so the work saved after the poll holds them too.
export async function polledAll(page: Page, screen: Locator = patrolMap(page)) {
  const distance = screen.getByTestId('patrol-distance');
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

// Resumes the unfinished patrol from the list.
export async function resume(page: Page) {
  await openPatrolList(page);
  await page.getByTestId('route-PatrolList').getByTestId('patrol-add').click();
  await page.getByText('上一次巡查还未结束，是否恢复上一次巡查。').waitFor();
  await page.getByText('是', { exact: true }).click();
  await patrolMap(page).waitFor();
}

// Presses "结束" and confirms.
export async function endPatrol(page: Page) {
  await patrolMap(page).getByText('结束').click();
  await page.getByText('是否结束当前巡查？').waitFor();
  await page.getByText('确认', { exact: true }).click();
}

// Whether `part` appears in `whole` in the same order.
export function inOrder(part: Fix[], whole: Fix[]): boolean {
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

interface SentPatrol {
  partarry: { points: { nlatitude: number; nlongitude: number }[] }[];
}

// The patrols the stand-in keeps for the account of `token`, as its list answers them.
export async function storedPatrols(token: unknown): Promise<Record<string, unknown>[]> {
  const port = inject('servicePorts').provincial;
  const response = await fetch(`http://127.0.0.1:${port}/KTVM/jsonGetGlPatrol1.action`, {
    method: 'POST',
    body: JSON.stringify({ token, pageSize: 100 }),
  });
  return ((await response.json()) as { content: Record<string, unknown>[] }).content;
}

// The uploads the stand-in took, each as the list of its points.
export async function uploadedPoints(): Promise<Fix[][]> {
  return (await received(UPLOAD)).map((upload) =>
    (upload.content as SentPatrol).partarry.flatMap((segment) =>
      segment.points.map((point) => ({ latitude: point.nlatitude, longitude: point.nlongitude })),
    ),
  );
}
