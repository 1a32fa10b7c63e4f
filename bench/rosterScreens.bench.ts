// The two roster screens of the production build in headless Chromium, over the 5,487 people of the
// built-in set of province 35:
// - the staff roster (a road manager's "路长名录") with those people as the county's staff: each search
//   keystroke's longest main-thread task at 1x and 4x CPU (goals: one frame, 16 ms; 50 ms);
// - the area roster of a county road chief of province 35, the visit on a phone profile (4x CPU, 1.6 Mbit/s,
//   150 ms round trip): from the tap to its first level, tapped once the page has settled after the
//   sign-in, beside the same tap made the moment the menu shows (goal: within 1 s either way); then, on the
//   settled page, a search keystroke to its rows drawn, beside the same keystroke for a name nobody has
//   (the screen's own cost of a keystroke: the empty row drawn).
import { readFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import type { RosterEnvelope } from '../app/modules/staff/rosterSets/types';
import { signedIn } from '../devservice/data/user';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { signInAsOfArea, signInFromTab } from '../e2e/signIn';
import { serveAppBuild } from './support/appBuild';
import { keystrokeToDrawn } from './support/keystrokeToDrawn';
import { mainThreadTasks } from './support/mainThreadTasks';
import { median } from './support/median';
import { asPhone, phoneContext } from './support/phoneProfile';

const set = JSON.parse(readFileSync('app/modules/staff/rosterSets/data/35.json', 'utf8')) as RosterEnvelope;
const people = set.content.filter((row) => row.e !== '');
const county = set.content.find((row) => row.b.length === 6 && row.e === '')?.b ?? '';

// The set's people as the county's staff records.
const staff = people.map((row, at) => ({
  account: `p${at}`,
  usrname: row.e,
  scodename: row.d,
  partname: row.f,
  deptname: row.c,
  sadminarea: row.b,
  mobile: row.g,
  tel: '',
}));

const ports = { provincial: await freePort(), general: await freePort() };
const actions = {
  jsonGetGlUser: signedIn(() => ({ success: 1 as const, content: staff })),
  // The area roster keeps the built-in set: the stand-in's own roster is of another province.
  jsonGetRoster: signedIn(() => ({ success: 0 as const, error: '忙' })),
};
const services = [
  await startService('provincial', ports.provincial, { actions }),
  await startService('general', ports.general, { actions }),
];
const app = await serveAppBuild(ports);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function phonePage(areaCode?: string): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // The road chief's login as if his county lay in province 35.
  if (areaCode) await signInAsOfArea(page, areaCode);
  return page;
}

const menuEntry = (page: Page) =>
  page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('路长名录');

// Each character typed into the search, and its longest main-thread task once its results show.
async function keystrokes(page: Page, typed: string[]): Promise<number[]> {
  const search = page.getByTestId('roster-search');
  const longest: number[] = [];
  for (const text of typed) {
    const tasks = await mainThreadTasks(page, async () => {
      await search.fill(text);
      await page.waitForTimeout(300);
    });
    longest.push(tasks.longest);
  }
  return longest;
}

async function staffRoster() {
  const page = await phonePage();
  await page.goto(app.address);
  await signInFromTab(page, 'zgy01');
  await menuEntry(page).click();
  await page.getByTestId('roster-row').first().waitFor();
  // The sign-in's own reloads settle first.
  await page.waitForTimeout(5000);
  const cdp = await page.context().newCDPSession(page);
  const typed = ['王', '王伟', '陈', '陈建', '林', '林海', '李', '张', '', '刘'];
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times = await keystrokes(page, typed);
    const goal = rate === 1 ? 16 : 50;
    console.log(
      `staff roster over ${staff.length} people, ${rate}x CPU: a search keystroke's longest task median ${median(times).toFixed(1)} ms, ` +
        `worst ${Math.max(...times).toFixed(1)} ms (goal under ${goal} ms: ${Math.max(...times) < goal ? 'met' : 'missed'})`,
    );
  }
  await page.context().close();
}

// People of the county's villages, none of them on its first level: each a search that draws new rows.
const firstLevelNames = new Set(set.content.filter((row) => row.a === county).map((row) => row.e));
const searched = [
  ...new Set(
    people
      .filter((row) => row.b.startsWith(county) && row.b.length === 10 && !firstLevelNames.has(row.e))
      .map((row) => row.e),
  ),
].slice(0, 5);
const NOBODY = '查无此人';
const areaSearch = '[data-testid="lzml-search"]';
const drawnRows = { person: '[data-testid="lzml-person"]', area: '[data-testid="lzml-area"]' };

// Each search keystroke to its rows drawn, and the keystroke for nobody to its empty row; the search is
// cleared back to the first level between them.
async function areaKeystrokes(page: Page, found: number[], nobody: number[]) {
  for (const name of searched) {
    found.push(await keystrokeToDrawn(page, areaSearch, name, drawnRows.person, name));
    await keystrokeToDrawn(page, areaSearch, '', drawnRows.area);
    nobody.push(await keystrokeToDrawn(page, areaSearch, NOBODY, '[data-testid="empty-item"]'));
    await keystrokeToDrawn(page, areaSearch, '', drawnRows.area);
  }
}

// From the tap on the menu entry to the area roster's first level, ms, the whole visit on the phone profile;
// on the settled page, its search keystrokes after.
async function areaRoster(settled: boolean, found: number[] = [], nobody: number[] = []): Promise<number> {
  const page = await phonePage(county);
  await asPhone(page);
  await page.goto(app.address);
  await signInFromTab(page, 'zlz01');
  await menuEntry(page).waitFor({ timeout: 60_000 });
  // A user reads the menu for a while before the tap.
  if (settled) await page.waitForTimeout(10_000);
  const started = Date.now();
  await menuEntry(page).click();
  await page.getByTestId('lzml-area').first().waitFor({ timeout: 60_000 });
  const ms = Date.now() - started;
  if (settled) await areaKeystrokes(page, found, nobody);
  await page.context().close();
  return ms;
}

await staffRoster();
const rounds = 3;
const atOnce: number[] = [];
const settled: number[] = [];
const found: number[] = [];
const nobody: number[] = [];
for (let round = 0; round < rounds; round += 1) {
  atOnce.push(await areaRoster(false));
  settled.push(await areaRoster(true, found, nobody));
}
console.log(
  `area roster of county ${county} on the phone profile, tap to first level (median of ${rounds}): ` +
    `${median(atOnce)} ms tapped the moment the menu shows (goal under 1000 ms: ${median(atOnce) < 1000 ? 'met' : 'missed'}), ` +
    `beside ${median(settled)} ms tapped once the page settled after the sign-in`,
);
console.log(
  `area roster search on the phone profile, keystroke to rows drawn (median of ${found.length}): ` +
    `${median(found).toFixed(0)} ms for a name (worst ${Math.max(...found).toFixed(0)} ms), ` +
    `beside ${median(nobody).toFixed(0)} ms for a name nobody has (worst ${Math.max(...nobody).toFixed(0)} ms)`,
);

await browser.close();
await app.close();
for (const server of services) server.close();
