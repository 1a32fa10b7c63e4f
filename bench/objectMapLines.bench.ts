// A township of 500 roads (200 points each) opening on the app's map view, beside plain Leaflet drawing
// the same lines with its defaults, in the production build of a check page in headless Chromium: the
// longest main-thread task and the time from the call to draw until the lines are on the page (median of a few
// openings each), and the heap after GC with the lines drawn.
import { chromium, type Page } from 'playwright-core';
import { chromiumPath, phoneViewport } from '../e2e/browser';
import { serveAppBuild } from './support/appBuild';
import { mainThreadTasks } from './support/mainThreadTasks';
import { median } from './support/median';

const LINES = Number(process.env.BENCH_LINES ?? 500);
const POINTS = Number(process.env.BENCH_POINTS ?? 200);
const ROUNDS = 5;

type Check = Window & { drawn?: boolean; draw?: () => void };

const check = await serveAppBuild({ provincial: 8288, general: 9288 }, 'e2e/harness/lines');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function heapMb(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

async function opening(plain: boolean) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  let ms = 0;
  await page.goto(`${check.address}?lines=${LINES}&points=${POINTS}${plain ? '&plain=1' : ''}`);
  await page.waitForFunction(() => typeof (window as Check).draw === 'function');
  const tasks = await mainThreadTasks(page, async () => {
    ms = await page.evaluate(async () => {
      const start = performance.now();
      (window as Check).draw?.();
      while (!(window as Check).drawn) await new Promise((resolve) => setTimeout(resolve, 5));
      return performance.now() - start;
    });
  });
  const heap = await heapMb(page);
  await context.close();
  return { longest: tasks.longest, ms, heap };
}

const figures = {
  app: [] as Awaited<ReturnType<typeof opening>>[],
  plain: [] as Awaited<ReturnType<typeof opening>>[],
};
for (let round = 0; round < ROUNDS; round += 1) {
  figures.app.push(await opening(false));
  figures.plain.push(await opening(true));
}
const summary = (name: keyof typeof figures) => {
  const runs = figures[name];
  return {
    longest: median(runs.map((run) => run.longest)),
    ms: median(runs.map((run) => run.ms)),
    heap: median(runs.map((run) => run.heap)),
  };
};
const app = summary('app');
const plain = summary('plain');
console.log(
  `${LINES} lines of ${POINTS} points, median of ${ROUNDS} openings: app map view longest task ${app.longest.toFixed(0)} ms, drawn in ${app.ms.toFixed(0)} ms, heap ${app.heap.toFixed(1)} MB; ` +
    `plain Leaflet longest task ${plain.longest.toFixed(0)} ms, drawn in ${plain.ms.toFixed(0)} ms, heap ${plain.heap.toFixed(1)} MB; ` +
    `longest task ${(app.longest / plain.longest).toFixed(2)}x (goal under 50 ms and within 1.5x)`,
);

await browser.close();
await check.close();
