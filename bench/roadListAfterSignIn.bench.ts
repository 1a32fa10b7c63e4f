// What a user meets right after signing in on a county of 5,000 road sections of 500 points: the road list
// ("公路档案") tapped as soon as the menu shows, from the tap to its first row, and whether it said
// "暂无数据" meanwhile (each in a fresh browser profile). Beside it, in the record store's check page with
// an on-disk profile: the sign-in download stored to its end with a read every 50 ms meanwhile (its
// longest wait; goal under 100 ms), its writes alone (the same answers downloaded first, then stored as
// the download stores them), and the floor: the same number of roads and points written as whole rows
// (goal: the download's writes within 2x).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { signInFromTab } from '../e2e/signIn';
import { serveAppBuild } from './support/appBuild';
import { bigCountyService } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { harnessCall as call } from './support/harnessCall';
import { phoneProfileOnDisk } from './support/phoneProfile';

const ROADS = Number(process.env.BENCH_ROADS ?? 5000);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const { state, actions } = bigCountyService(countyAreaCodes('430225'), ROADS, POINTS);
const ports = { provincial: await freePort(), general: await freePort() };
const services = [
  await startService('provincial', ports.provincial, { state, actions }),
  await startService('general', ports.general, { state, actions }),
];

// The check page in a fresh on-disk profile, opened.
async function checkPage(address: string, run: (page: import('playwright-core').Page) => Promise<void>) {
  const profile = mkdtempSync(join(tmpdir(), 'ks-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(address);
  await page.locator('#root[data-ready]').waitFor({ state: 'attached' });
  await call(page, 'open');
  await run(page);
  await context.close();
  rmSync(profile, { recursive: true, force: true });
}

const harness = await serveAppBuild(ports, 'e2e/harness/records');
for (let run = 0; run < RUNS; run++) {
  let floor = 0;
  await checkPage(harness.address, async (page) => {
    const started = Date.now();
    await call(page, 'fillRoads', ROADS, POINTS);
    floor = Date.now() - started;
  });
  let stored = 0;
  await checkPage(harness.address, async (page) => {
    await call(page, 'signIn');
    stored = await call<number>(page, 'storeCountyDownload', '430225');
  });
  await checkPage(harness.address, async (page) => {
    await call(page, 'signIn');
    const { ms, afterLastAnswer, longestRead, reads } = await call<{
      ms: number;
      afterLastAnswer: number;
      longestRead: number;
      reads: number;
    }>(page, 'refreshWithReads');
    const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
    console.log(
      `sign-in download of ${ROADS} x ${POINTS} points, network included, stored in ${s(ms)} (${(ms / floor).toFixed(2)}x the floor), ` +
        `${s(afterLastAnswer)} of it after the last answer; longest of ${reads} reads meanwhile ${longestRead.toFixed(0)} ms (goal under 100 ms); ` +
        `its writes alone, once downloaded, into an empty store: ${s(stored)} (${(stored / floor).toFixed(2)}x the floor; goal within 2x); ` +
        `floor, the same roads and points written as whole rows: ${s(floor)}`,
    );
  });
}
await harness.close();

const app = await serveAppBuild(ports);
for (let run = 0; run < RUNS; run++) {
  // A new phone each run, its records in a profile on disk as a user's browser keeps them.
  const profile = await phoneProfileOnDisk();
  const page = await profile.context.newPage();
  await page.addInitScript(() => {
    // The moments the list first said it had no rows, and first showed that it was loading.
    const seen: Record<string, number> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      for (const id of ['empty-item', 'loading-item']) {
        if (!seen[id] && document.querySelector(`[data-testid="route-RoadList"] [data-testid="${id}"]`))
          seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(app.address);
  await signInFromTab(page, 'zgy01');
  const menu = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
  await menu.getByText('公路档案').waitFor();
  const tapped = await page.evaluate(() => performance.now());
  await menu.getByText('公路档案').click();
  await page.getByTestId('route-RoadList').getByText('起点').first().waitFor({ timeout: 300_000 });
  const shown = await page.evaluate(() => performance.now());
  const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
  const said = (id: string) => (seen[id] && seen[id] < shown ? 'yes' : 'no');
  console.log(
    `road list tapped as the menu shows: first row ${((shown - tapped) / 1000).toFixed(2)} s after the tap (goal within 1 s); ` +
      `"暂无数据" meanwhile: ${said('empty-item')} (goal no), loading shown: ${said('loading-item')}`,
  );
  await profile.close();
}
await app.close();
for (const server of services) server.close();
