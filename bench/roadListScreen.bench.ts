// The road list screen ("公路档案") of the production build in headless Chromium, over a county of 5,000
// stored sections of 500 points downloaded by the sign-in: the page's main-thread tasks from the tap until
// its first rows show, at 1x and 4x CPU (goal: no task over 50 ms). Beside it, the same tap on the patrol
// list ("巡查日志"), a screen of the same kit that reads no roads.
import { chromium, type Page } from 'playwright-core';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { signInFromTab } from '../e2e/signIn';
import { serveAppBuild } from './support/appBuild';
import { bigCountyService } from './support/bigCounty';
import { countyAreaCodes } from './support/countyAreas';
import { mainThreadTasks } from './support/mainThreadTasks';
import { phoneContext } from './support/phoneProfile';

const ROADS = Number(process.env.BENCH_ROADS ?? 5000);
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const { state, actions } = bigCountyService(countyAreaCodes('430225'), ROADS, POINTS);
const ports = { provincial: await freePort(), general: await freePort() };
const services = [
  await startService('provincial', ports.provincial, { state, actions }),
  await startService('general', ports.general, { state, actions }),
];
const app = await serveAppBuild(ports);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const context = await phoneContext(browser);
const page = await context.newPage();
let lastCall = Date.now();
page.on('requestfinished', () => {
  lastCall = Date.now();
});
await page.goto(app.address);
await signInFromTab(page, 'zgy01');
const menu = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
await menu.waitFor();
// The sign-in's road download runs to its end first: its calls have stopped, and the list shows the
// stored sections once.
while (Date.now() - lastCall < 5000) await page.waitForTimeout(500);
const cdp = await context.newCDPSession(page);
const firstRow = (page: Page) =>
  page.getByTestId('route-RoadList').getByText('起点').first().waitFor({ timeout: 300_000 });

async function opening(entry: string, route: string, shown: (page: Page) => Promise<unknown>) {
  let ms = 0;
  const tasks = await mainThreadTasks(page, async () => {
    const started = Date.now();
    await menu.getByText(entry).click();
    await shown(page);
    ms = Date.now() - started;
    await page.waitForTimeout(500);
  });
  await page.getByTestId(`route-${route}`).getByTestId('nav-left').first().click();
  await page.getByTestId(`route-${route}`).waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  return { ms, ...tasks };
}

await menu.getByText('公路档案').click();
await firstRow(page);
await page.getByTestId('route-RoadList').getByTestId('nav-left').first().click();
await page.waitForTimeout(2000);

for (const rate of [1, 4]) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const patrols = await opening('巡查日志', 'PatrolList', (page) =>
    page.getByTestId('route-PatrolList').waitFor(),
  );
  const roads = await opening('公路档案', 'RoadList', firstRow);
  console.log(
    `road list over ${ROADS} stored sections, ${rate}x CPU: rows in ${roads.ms} ms, longest task ${roads.longest.toFixed(0)} ms ` +
      `(${roads.over50} over 50 ms; goal none); beside the patrol list: shown in ${patrols.ms} ms, longest task ${patrols.longest.toFixed(0)} ms`,
  );
}

await browser.close();
await app.close();
for (const server of services) server.close();
