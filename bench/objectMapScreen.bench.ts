// The object map ("查看附近") of the production build in headless Chromium, opened by zgy01 on a county of
// 3,024 stored sections of 500 points (504 of them in the township nearest to him): from the tap until its
// first lines show and until the last is drawn, the longest main-thread task meanwhile, and the heap's
// growth (after GC) with the lines drawn. The first opening comes right after the sign-in's download (its
// lines show once the township's roads are stored), the others after a reload. Beside it, in the same run, a check page draws the same township's lines with
// plain Leaflet (its defaults) and with the app's map view alone, from lines already in the page.
import { chromium, type Page } from 'playwright-core';
import { startService } from '../devservice/main';
import { chromiumPath, phoneViewport, samplePosition } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { signInFromTab } from '../e2e/signIn';
import { serveAppBuild } from './support/appBuild';
import { bigCountyService } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { mainThreadTasks } from './support/mainThreadTasks';
import { median } from './support/median';
import { phoneContext } from './support/phoneProfile';

const ROADS = Number(process.env.BENCH_ROADS ?? 3024);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

const { state, actions, tracksUnder } = bigCountyService(countyAreaCodes('430225'), ROADS, POINTS);
// The township the map chooses: the one whose centre lies nearest to the user.
const squared = (place: { latitude: number; longitude: number }) =>
  (place.latitude - samplePosition.latitude) ** 2 + (place.longitude - samplePosition.longitude) ** 2;
const township = [...state.county.townships].sort((a, b) => squared(a.center) - squared(b.center))[0];
const paths = tracksUnder(township.code);

const ports = { provincial: await freePort(), general: await freePort() };
const services = [
  await startService('provincial', ports.provincial, { state, actions }),
  await startService('general', ports.general, { state, actions }),
];
const app = await serveAppBuild(ports);
const check = await serveAppBuild(ports, 'e2e/harness/lines');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

interface Opening {
  first: number;
  drawn: number;
  longest: number;
  heap: number;
}

async function heapMb(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

type Sampled = Window & { tapAt?: number; samples?: { at: number; ink: number }[] };

// Watches the map's line canvas (a view of 100 lines or more draws them on one) from the next tap on: how much of it is drawn, every 25 ms. Written as
// text, so that the page runs it as it stands.
const watching = `(() => {
  window.samples = [];
  window.tapAt = undefined;
  addEventListener('pointerdown', () => { window.tapAt ??= performance.now(); }, { capture: true, once: true });
  const small = document.createElement('canvas');
  small.width = 96;
  small.height = 96;
  const context = small.getContext('2d', { willReadFrequently: true });
  const sample = () => {
    const canvas = document.querySelector('.leaflet-overlay-pane canvas');
    let ink = 0;
    if (canvas && canvas.width) {
      context.clearRect(0, 0, 96, 96);
      context.drawImage(canvas, 0, 0, 96, 96);
      const { data } = context.getImageData(0, 0, 96, 96);
      for (let at = 3; at < data.length; at += 4) ink += data[at];
    }
    window.samples.push({ at: performance.now(), ink });
    if (performance.now() - window.samples[0].at < 300000) setTimeout(sample, 25);
  };
  sample();
})()`;

const watchLines = (page: Page) => page.evaluate(watching);

// From the tap: the first sample with ink, and the last one that changed.
async function lineTimes(page: Page) {
  return page.evaluate(() => {
    const { tapAt = 0, samples = [] } = window as Sampled;
    const after = samples.filter((sample) => sample.at >= tapAt);
    const first = after.find((sample) => sample.ink > 0);
    let last = first;
    for (let at = 1; at < after.length; at += 1) if (after[at].ink !== after[at - 1].ink) last = after[at];
    return { first: (first?.at ?? Number.NaN) - tapAt, drawn: (last?.at ?? Number.NaN) - tapAt };
  });
}

const context = await phoneContext(browser);
const page = await context.newPage();
let lastCall = Date.now();
page.on('requestfinished', () => {
  lastCall = Date.now();
});
const menu = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
const quiet = async () => {
  while (Date.now() - lastCall < 3000) await page.waitForTimeout(250);
};

async function screenOpening(): Promise<Opening> {
  await menu.waitFor();
  await quiet();
  await page.waitForTimeout(1000);
  const before = await heapMb(page);
  await watchLines(page);
  const tasks = await mainThreadTasks(page, async () => {
    await menu.getByText('查看附近').click();
    await page.waitForFunction(
      () => {
        const { samples = [] } = window as Sampled;
        const last = samples[samples.length - 1];
        return last?.ink && samples.slice(-60).every((sample) => sample.ink === last.ink);
      },
      undefined,
      { timeout: 300_000 },
    );
  });
  const times = await lineTimes(page);
  return { ...times, longest: tasks.longest, heap: (await heapMb(page)) - before };
}

async function checkOpening(plain: boolean): Promise<Opening> {
  const checkContext = await browser.newContext({ viewport: phoneViewport });
  const checkPage = await checkContext.newPage();
  await checkPage.goto(`${check.address}${plain ? '?plain=1' : ''}`);
  type Check = Window & { drawn?: boolean; draw?: () => void; give?: (paths: number[][]) => void };
  await checkPage.waitForFunction(() => typeof (window as Check).draw === 'function');
  await checkPage.evaluate((given) => (window as Check).give?.(given), paths);
  const before = await heapMb(checkPage);
  let drawn = 0;
  const tasks = await mainThreadTasks(checkPage, async () => {
    drawn = await checkPage.evaluate(async () => {
      const start = performance.now();
      (window as Check).draw?.();
      while (!(window as Check).drawn) await new Promise((resolve) => setTimeout(resolve, 5));
      return performance.now() - start;
    });
    await checkPage.waitForTimeout(1500);
  });
  const heap = (await heapMb(checkPage)) - before;
  await checkContext.close();
  return { first: drawn, drawn, longest: tasks.longest, heap };
}

await page.goto(app.address);
await signInFromTab(page, 'zgy01');
const afterSignIn = await screenOpening();
const figures = { screen: [] as Opening[], view: [] as Opening[], plain: [] as Opening[] };
for (let round = 0; round < ROUNDS; round += 1) {
  await page.reload();
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  await menu.waitFor({ timeout: 120_000 });
  await quiet();
  figures.screen.push(await screenOpening());
  figures.view.push(await checkOpening(false));
  figures.plain.push(await checkOpening(true));
}

const summary = (runs: Opening[]) => ({
  first: median(runs.map((run) => run.first)),
  drawn: median(runs.map((run) => run.drawn)),
  longest: median(runs.map((run) => run.longest)),
  heap: median(runs.map((run) => run.heap)),
});
const shown = (name: string, runs: Opening[]) => {
  const { first, drawn, longest, heap } = summary(runs);
  return `${name}: first lines ${first.toFixed(0)} ms, all drawn ${drawn.toFixed(0)} ms, longest task ${longest.toFixed(0)} ms, heap +${heap.toFixed(1)} MB`;
};
const screen = summary(figures.screen);
const plain = summary(figures.plain);
console.log(
  `object map over ${paths.length} township roads of ${POINTS} points (${ROADS} in the county), median of ${ROUNDS} openings after a reload (the first right after the sign-in: ` +
    `first lines ${afterSignIn.first.toFixed(0)} ms, longest task ${afterSignIn.longest.toFixed(0)} ms)\n` +
    `  ${shown('screen (tap to lines)', figures.screen)}\n  ${shown('app map view alone', figures.view)}\n  ${shown('plain Leaflet', figures.plain)}\n` +
    `  goal: first lines within 500 ms, no task over 50 ms, heap within 2x plain Leaflet's (${(screen.heap / plain.heap).toFixed(2)}x)`,
);

await browser.close();
await app.close();
await check.close();
for (const server of services) server.close();
