// The road download of the big county on a rural link: 1.6 Mbit/s down, 150 ms round trip (Chromium's
// network emulation over CDP), beside the same download unthrottled, each run to its end in a fresh
// profile against the stand-in serving the county's road sections. Tells the wall time, the longest
// single call and the largest answer (a call that runs past 20 s in all finishes while bytes keep coming),
// the failed calls, and whether every section came with its points.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { startHarness } from '../e2e/harness';
import { freePort } from '../e2e/ports';
import { bigCountyService } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { harnessCall as call } from './support/harnessCall';

const ROADS = Number(process.env.BENCH_ROADS ?? 3000);
const POINTS = Number(process.env.BENCH_POINTS ?? 200);
const areaCodes = countyAreaCodes('430225');
const MBIT = 1_000_000 / 8;

const { state, actions } = bigCountyService(areaCodes, ROADS, POINTS);
const servicePort = await freePort();
const service = await startService('provincial', servicePort, { state, actions });
const harness = await startHarness('records', {
  KS_PROVINCIAL_HOST: '127.0.0.1',
  KS_PROVINCIAL_PORT: String(servicePort),
});

// The service calls of one refresh: how long each took and how many bytes it brought.
function watchCalls(page: Page) {
  const calls: { ms: number; bytes: number; failed: boolean }[] = [];
  page.on('requestfinished', async (request) => {
    if (!request.url().includes('/KTVM/')) return;
    const timing = request.timing();
    const sizes = await request.sizes();
    calls.push({ ms: timing.responseEnd, bytes: sizes.responseBodySize, failed: false });
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/KTVM/')) calls.push({ ms: 0, bytes: 0, failed: true });
  });
  return calls;
}

async function refresh(throttled: boolean) {
  const profile = mkdtempSync(join(tmpdir(), 'ks-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(harness.address);
  await page.locator('#root[data-ready]').waitFor({ state: 'attached' });
  await call(page, 'open');
  await call(page, 'signIn');
  // The sign-in's own downloads settle first.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6 * MBIT,
      uploadThroughput: 0.75 * MBIT,
    });
  }
  const calls = watchCalls(page);
  const ms = await call<number>(page, 'timedRefresh');
  const stored = await call<number>(page, 'count', 'Road');
  const withoutPoints = await call<number>(page, 'roadsWithoutPoints');
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  const done = calls.filter((each) => !each.failed);
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  console.log(
    `${throttled ? '1.6 Mbit/s, 150 ms' : 'unthrottled'}: refresh ${(ms / 1000).toFixed(1)} s, ${done.length} calls ` +
      `(${mb(done.reduce((sum, each) => sum + each.bytes, 0))}), longest call ${(Math.max(0, ...done.map((each) => each.ms)) / 1000).toFixed(1)} s, ` +
      `largest answer ${mb(Math.max(0, ...done.map((each) => each.bytes)))}, ${calls.length - done.length} failed; ` +
      `${stored} of ${ROADS} sections stored, ${withoutPoints} without points`,
  );
}

console.log(`${ROADS} road sections of ${POINTS} points in ${areaCodes.length} areas`);
await refresh(false);
await refresh(true);

await harness.close();
service.close();
