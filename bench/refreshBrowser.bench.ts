// The map model's road download in headless Chromium with an on-disk profile, against the stand-in serving
// a county of 5,000 road sections with 500 points each: the first refresh and a refresh after changes in
// two villages, each with its wall time and the longest task on the page's main thread.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { markTableChange } from '../devservice/data/tableChanges';
import { startService } from '../devservice/main';
import { createServiceState } from '../devservice/state';
import { chromiumPath } from '../e2e/browser';
import { startHarness } from '../e2e/harness';
import { freePort } from '../e2e/ports';
import { bigCountyActions } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { mainThreadTasks } from './support/mainThreadTasks';

const ROADS = Number(process.env.BENCH_ROADS ?? 5000);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const COUNTY = '430225';
const areaCodes = countyAreaCodes(COUNTY);

type Window = { check: Record<string, (...args: unknown[]) => Promise<unknown>>; longTasks: number[] };

function call<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([name, args]) => (window as unknown as Window).check[name](...(args as unknown[])), [
    name,
    args,
  ] as const) as Promise<T>;
}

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

const state = createServiceState();
const actions = bigCountyActions({
  areaCodes,
  roads: ROADS,
  pointsPerRoad: POINTS,
  centre: state.county.area.center,
});
const servicePort = await freePort();
const service = await startService('provincial', servicePort, { state, actions });
const harness = await startHarness('records', {
  KS_PROVINCIAL_HOST: '127.0.0.1',
  KS_PROVINCIAL_PORT: String(servicePort),
});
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

console.log(`${ROADS} road sections of ${POINTS} points in ${areaCodes.length} areas`);
await measure(page, 'first refresh, whole county');
console.log(`stored roads: ${await call<number>(page, 'count', 'Road')}`);
const changed = areaCodes.filter((code) => code.length === 10).slice(0, 2);
for (const code of changed) markTableChange('GL_ROAD', code, Date.now() + 1000);
await measure(page, `refresh after changes in ${changed.length} villages`);

await context.close();
await harness.close();
service.close();
rmSync(profile, { recursive: true, force: true });
