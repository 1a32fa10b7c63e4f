// The record store and the patrol saves in headless Chromium with an on-disk profile: one small write with
// an empty store and beside a county's road cache (time, and bytes the browser's processes wrote), one
// patrol poll with its save at 7,200 points in one segment and in ten, the entry chunk's gzip size and the
// cold load to the main frame.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { serveAppBuild } from './support/appBuild';
import { harnessCall as call } from './support/harnessCall';
import { median } from './support/median';
import { smallWrites } from './support/smallWrites';

const ROADS = Number(process.env.BENCH_ROADS ?? 5000);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);

const profile = mkdtempSync(join(tmpdir(), 'ks-bench-'));
const servicePort = await freePort();
const service = await startService('provincial', servicePort);
// The check page as a production build: a development server's module loading slows every write.
const harness = await serveAppBuild({ provincial: servicePort, general: servicePort }, 'e2e/harness/records');
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
const page = context.pages()[0] ?? (await context.newPage());
await page.goto(harness.address);
await page.locator('#root[data-ready]').waitFor({ state: 'attached' });
await call(page, 'open');

const empty = await smallWrites(page, profile);
console.log(`one patrol record, empty store: ${empty.ms.toFixed(2)} ms, ${empty.kb.toFixed(0)} KB written`);
const filling = Date.now();
await call(page, 'fillRoads', ROADS, POINTS);
console.log(
  `road cache of ${ROADS} x ${POINTS} points stored in ${((Date.now() - filling) / 1000).toFixed(1)} s`,
);
const full = await smallWrites(page, profile);
console.log(`one patrol record, road cache held: ${full.ms.toFixed(2)} ms, ${full.kb.toFixed(0)} KB written`);

for (const segments of [1, 10]) {
  const times = await call<number[]>(page, 'patrolPolls', 7200, segments, 20);
  console.log(
    `one patrol poll and save at 7,200 points in ${segments} segment(s): ${median(times).toFixed(2)} ms`,
  );
}
await context.close();
await harness.close();
rmSync(profile, { recursive: true, force: true });

// The built app: its entry chunk, and a cold load in a fresh browser until the main frame shows.
const outDir = mkdtempSync(join(tmpdir(), 'ks-bench-dist-'));
await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'production', build: { outDir } });
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1] ?? '';
const gzip = gzipSync(readFileSync(join(outDir, 'assets', entry))).length / 1024;
console.log(
  `entry chunk ${entry}: ${gzip.toFixed(1)} KB gzip (${readdirSync(join(outDir, 'assets')).length} assets)`,
);
const server = await preview({
  configFile: 'vite.config.ts',
  build: { outDir },
  preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
  logLevel: 'warn',
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const loads: number[] = [];
for (let round = 0; round < 5; round++) {
  const fresh = await browser.newContext();
  const cold = await fresh.newPage();
  const started = Date.now();
  await cold.goto(server.resolvedUrls?.local[0] ?? '');
  await cold.getByTestId('route-Main').waitFor();
  loads.push(Date.now() - started);
  await fresh.close();
}
console.log(`cold load to the main frame: ${median(loads)} ms`);
await browser.close();
await server.close();
rmSync(outDir, { recursive: true, force: true });
service.close();
