// The map model's road download in headless Chromium with an on-disk profile, against the stand-in serving
// a county of 5,000 road sections with 500 points each: the first refresh and a refresh after changes in
// two villages, each with its wall time and the longest task on the page's main thread. Beside it, one
// small write with an empty store and with the road cache held, on the store and on the earlier one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { markTableChange } from '../devservice/data/tableChanges';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { serveAppBuild } from './support/appBuild';
import { bigCountyService } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { harnessCall as call } from './support/harnessCall';
import { mainThreadTasks } from './support/mainThreadTasks';
import { smallWrites } from './support/smallWrites';

const ROADS = Number(process.env.BENCH_ROADS ?? 5000);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const COUNTY = '430225';
const areaCodes = countyAreaCodes(COUNTY);

type Window = { longTasks: number[] };

// The page's own count of main-thread tasks over 50 ms, beside the trace's.
function watchLongTasks(page: Page) {
  return page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as Window).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

const takeLongTasks = (page: Page) => page.evaluate(() => (window as unknown as Window).longTasks.splice(0));

async function measure(page: Page, name: string) {
  let ms = 0;
  await takeLongTasks(page);
  const tasks = await mainThreadTasks(page, async () => {
    ms = await call<number>(page, 'timedRefresh');
  });
  const observed = await takeLongTasks(page);
  console.log(
    `${name}: ${(ms / 1000).toFixed(1)} s, longest main-thread task ${tasks.longest.toFixed(0)} ms (${tasks.over50} over 50 ms; the page observed ${observed.length}, longest ${Math.max(0, ...observed).toFixed(0)} ms)`,
  );
}

const { state, actions } = bigCountyService(areaCodes, ROADS, POINTS);
const servicePort = await freePort();
const service = await startService('provincial', servicePort, { state, actions });
const harness = await serveAppBuild({ provincial: servicePort, general: servicePort }, 'e2e/harness/records');
const profile = mkdtempSync(join(tmpdir(), 'ks-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
const page = context.pages()[0] ?? (await context.newPage());
await watchLongTasks(page);
await page.goto(harness.address);
await page.locator('#root[data-ready]').waitFor({ state: 'attached' });
await call(page, 'open');
await call(page, 'signIn');
// The sign-in's own downloads settle first.
await page.waitForTimeout(1000);

// One small write on the store and on an emulation of the earlier one, which kept the database on the
// page and saved the whole file on every write.
async function storesSideBySide(held: string) {
  const rounds = 5;
  const ours = await smallWrites(page, profile, { rounds });
  const old = await smallWrites(page, profile, { check: 'oldSmallWrite', rounds });
  const oursHanded = await smallWrites(page, profile, { rounds, counter: 'wchar' });
  const oldHanded = await smallWrites(page, profile, { check: 'oldSmallWrite', rounds, counter: 'wchar' });
  const kb = (value: number) => `${value.toFixed(0)} KB`;
  const file = (await call<number>(page, 'oldFileBytes')) / 2 ** 20;
  console.log(
    `one patrol record, ${held} (the earlier store's file ${file.toFixed(1)} MB): store ${ours.ms.toFixed(2)} ms, ${kb(ours.kb)} to disk, ${kb(oursHanded.kb)} handed to writes; ` +
      `earlier whole-file store ${old.ms.toFixed(2)} ms, ${kb(old.kb)} to disk, ${kb(oldHanded.kb)} handed to writes`,
  );
}

await storesSideBySide('empty store');
console.log(`${ROADS} road sections of ${POINTS} points in ${areaCodes.length} areas`);
await measure(page, 'first refresh, whole county');
console.log(`stored roads: ${await call<number>(page, 'count', 'Road')}`);
const changed = areaCodes.filter((code) => code.length === 10).slice(0, 2);
for (const code of changed) markTableChange('GL_ROAD', code, Date.now() + 1000);
await measure(page, `refresh after changes in ${changed.length} villages`);
// The emulation is given a road cache of the same size.
await call(page, 'oldFillRoads', ROADS, POINTS);
await storesSideBySide(`road cache of ${ROADS} x ${POINTS} points held`);

await context.close();
await harness.close();
service.close();
rmSync(profile, { recursive: true, force: true });
