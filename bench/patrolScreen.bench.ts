// The patrol screen of the production build in headless Chromium, recording a patrol of 600 polls with 12
// fixes each (7,200 points in the running segment, the poll's 2 s run on the page's fake clock), at 1x and
// 4x CPU: the heap after garbage collection (CDP) at 12 points and every 100 polls, its growth per poll, and
// the main thread's busy time per poll (CDP task duration, less the bench's own DevTools commands), median
// and worst, over the first polls and the last 100. Anchor: the same screen at 12 points.
import { type Browser, chromium, type Page } from 'playwright-core';
import { startService } from '../devservice/main';
import { chromiumPath, phoneViewport } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { serveAppBuild } from './support/appBuild';
import { median } from './support/median';

const POLLS = Number(process.env.BENCH_POLLS ?? 600);
const RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const FIXES_PER_POLL = 12;
const POLL_MS = 2000;
const MANAGER = 'zgy02';
// About 8 m between fixes.
const STEP = 0.00007;
// The late polls timed, the segment's last points.
const LATE_POLLS = 100;

const ports = { provincial: await freePort(), general: await freePort() };
const services = [
  await startService('provincial', ports.provincial),
  await startService('general', ports.general),
];
const app = await serveAppBuild(ports);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const start = { latitude: 27.8268, longitude: 113.1418 };

async function openPatrol(page: Page) {
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  const form = page.getByTestId('tab-content-manage');
  await form.getByTestId('login-account').fill(MANAGER);
  await form.getByTestId('login-password').fill('123456');
  const fetched = ['jsonGetRoadByAccount', 'jsonGetRoadCodeAndShortnameAndLine'].map((action) =>
    page.waitForResponse((response) => response.url().endsWith(`${action}.action`)),
  );
  await form.getByTestId('login-submit').click();
  await form.getByTestId('menu-grid').waitFor();
  await Promise.all(fetched);
  await form.getByTestId('menu-grid').getByText('巡查日志').click();
  await page.getByTestId('route-PatrolList').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('route-PatrolList').getByTestId('patrol-add').click();
  const row = page.locator('[data-testid^="line-"]').first();
  await row.waitFor();
  await row.click();
  // The line choice's own start button opens the patrol map.
  await page.getByText('开始巡查').click();
  const map = page.getByTestId('route-PatrolMap');
  await map.getByText('开始巡查').click();
  await map.getByText('巡查中...').waitFor();
  return map;
}

const realPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const figures = (times: number[]) =>
  `median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms`;

// One patrol of `POLLS` polls on a fresh page, the page's CPU slowed `rate` times once the patrol runs.
async function patrol(browser: Browser, rate: number) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: start,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(app.address);
  const map = await openPatrol(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.clock.pauseAt(Date.now() + 60_000);

  const distance = map.getByTestId('patrol-distance');
  let heading = 0.3;
  let position = { ...start };
  let walked = 0;
  function nextFix() {
    walked += 1;
    heading += Math.sin(walked / 17) * 0.05;
    position = {
      latitude: position.latitude + Math.sin(heading) * STEP,
      longitude: position.longitude + Math.cos(heading) * STEP,
    };
    return position;
  }

  // The main thread's busy time so far, s, less the time it spent on this bench's own DevTools commands
  // (the fixes, the clock, the reads of the screen).
  async function taskSeconds() {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return value('TaskDuration') - value('DevToolsCommandDuration');
  }

  async function heapMb() {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  }

  // One poll: the fixes arrive over its 2 s, then the poll runs, done once the screen shows the new
  // distance. Gives the main thread's busy time from the poll's timer on, ms (the fixes' own arrival apart).
  async function poll() {
    const before = await distance.textContent();
    const step = POLL_MS / FIXES_PER_POLL;
    for (let at = 0; at < FIXES_PER_POLL; at += 1) {
      await context.setGeolocation(nextFix());
      if (at < FIXES_PER_POLL - 1) await page.clock.runFor(step);
    }
    await realPause(20);
    const start = await taskSeconds();
    await page.clock.runFor(step);
    for (let turn = 0; turn < 2000; turn += 1) {
      if ((await distance.textContent()) !== before) {
        // The poll's save and the map's drawing after it.
        await realPause(20);
        return ((await taskSeconds()) - start) * 1000;
      }
      await page.clock.runFor(1);
      await realPause(2);
    }
    throw new Error('the poll never showed a new distance');
  }

  // Busy time of the page's main thread per poll, ms, of `count` polls.
  async function pollsTimed(count: number) {
    const times: number[] = [];
    for (let at = 0; at < count; at += 1) times.push(await poll());
    return times;
  }

  await poll();
  const heapAtStart = await heapMb();
  const early = await pollsTimed(20);
  const heaps: [number, number][] = [];
  let late: number[] = [];
  let done = 21;
  while (done < POLLS) {
    const count = Math.min(100 - (done % 100), POLLS - done);
    const times = await pollsTimed(count);
    done += count;
    late = [...late, ...times].slice(-LATE_POLLS);
    heaps.push([done, await heapMb()]);
    console.log(
      `${rate}x CPU, poll ${done}: heap after GC ${heaps.at(-1)?.[1].toFixed(1)} MB, main thread ${figures(times)} per poll`,
    );
  }

  const [firstPolls, firstHeap] = heaps[0] ?? [done, heapAtStart];
  const [lastPolls, lastHeap] = heaps.at(-1) ?? [done, heapAtStart];
  const growth = ((lastHeap - firstHeap) / Math.max(1, lastPolls - firstPolls)) * 1024;
  const points = (poll: number) => poll * FIXES_PER_POLL;
  console.log(
    `patrol screen, ${rate}x CPU, ${done} polls of ${FIXES_PER_POLL} fixes (${points(done)} points): ` +
      `heap after GC ${lastHeap.toFixed(1)} MB beside ${heapAtStart.toFixed(1)} MB at ${FIXES_PER_POLL} points ` +
      `(${(lastHeap / heapAtStart).toFixed(2)}x; goal under 2x); growth ${growth.toFixed(1)} KB per poll from poll ` +
      `${firstPolls} on (goal under 100 KB); main thread per poll (goal under 10 ms at 1x): ${figures(early)} ` +
      `over polls 2-21 (${points(2)}-${points(21)} points), ${figures(late)} over the last ${late.length} ` +
      `(${points(done - late.length + 1)}-${points(done)} points)`,
  );
  await context.close();
}

for (const rate of RATES) await patrol(browser, rate);

await browser.close();
await app.close();
for (const server of services) server.close();
