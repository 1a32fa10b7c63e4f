// The incident list of the production build over a county of 2,000 incidents (40 pages of 50), in headless
// Chromium: a user scrolls it to its end, then leaves it alone for 30 s. Counts the list's requests per
// distinct page, while scrolling and over the quiet spell (goal: 1 per page, none without input). Before that,
// at 1x and 4x CPU, the pages the list asks at opening before any input, beside the length of the first
// tab's rows and of its box (goal: only the pages that fill it, the sign-in having brought the first).
import { chromium } from 'playwright-core';
import { startService } from '../devservice/main';
import { createServiceState } from '../devservice/state';
import { chromiumPath, openPhonePage } from '../e2e/browser';
import { countPages, openIncidentList, scrollIncidentsToEnd, timesEach, until } from '../e2e/incidentPages';
import { freePort } from '../e2e/ports';
import { signInFromTab } from '../e2e/signIn';
import { serveAppBuild } from './support/appBuild';

const INCIDENTS = 2000;
const PAGES = INCIDENTS / 50;
const QUIET_MS = 30_000;

const state = createServiceState({ incidents: INCIDENTS });
const ports = { provincial: await freePort(), general: await freePort() };
const services = [
  await startService('provincial', ports.provincial, { state }),
  await startService('general', ports.general, { state }),
];
const app = await serveAppBuild(ports);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// The first tab's scrolling box: the length of its rows and its own, in px.
const firstTabLengths = `(() => {
  const row = [...document.querySelectorAll('[data-testid^="question-item-"]')].find((each) => each.offsetParent);
  let box = row && row.parentElement;
  while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
  return box ? [box.firstElementChild.offsetHeight, box.clientHeight] : [0, 0];
})()`;

for (const rate of [1, 4]) {
  for (let run = 0; run < 3; run += 1) {
    const opened = await openPhonePage(browser, app.address);
    const cdp = await opened.context().newCDPSession(opened);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const asked = countPages(opened);
    // The first tab's rows as each further page is asked for.
    const rowsWhenAsked: Promise<number[]>[] = [];
    opened.on('request', (request) => {
      if (request.url().endsWith('jsonGetGlRoadProblem.action') && request.postData()?.includes('"page"'))
        rowsWhenAsked.push(opened.evaluate(firstTabLengths) as Promise<number[]>);
    });
    await signInFromTab(opened, 'zgy01');
    await openIncidentList(opened, asked);
    await opened.waitForTimeout(5000);
    await until(asked.settled, 'the answers');
    const [rows, box] = (await opened.evaluate(firstTabLengths)) as number[];
    // The sign-in's reloads ask the first page alone.
    const pages = asked.asked.filter((each) => each > 1);
    const lengths = (await Promise.all(rowsWhenAsked)).map(([length]) => `${length} px`);
    console.log(
      `${rate}x CPU, run ${run + 1}: at opening, before any input, pages ${pages.join(', ') || 'none'} asked ` +
        `with the first tab's rows at ${lengths.join(', ') || '-'}; then ${rows} px of rows in a ${box} px box`,
    );
    await opened.context().close();
  }
}

const page = await openPhonePage(browser, app.address);
const calls = countPages(page);
await signInFromTab(page, 'zgy01');
await scrollIncidentsToEnd(page, calls, PAGES);
const scrolled = calls.asked.length;
const distinct = new Set(calls.asked).size;
await page.waitForTimeout(QUIET_MS);
const quiet = calls.asked.length - scrolled;
const counts = timesEach(calls.asked);
// The first page is the sign-in's reload, not the list's paging.
const paged = [...counts].filter(([number]) => number > 1).map(([, times]) => times);
const pagedRequests = paged.reduce((sum, times) => sum + times, 0);
console.log(
  `incident list over ${INCIDENTS} incidents: ${scrolled} requests for ${distinct} distinct pages while scrolled to the end; ` +
    `pages 2-${PAGES} by scrolling: ${(pagedRequests / paged.length).toFixed(2)} requests per distinct page, at most ${Math.max(...paged)} (goal 1); ` +
    `page 1 asked ${counts.get(1) ?? 0} times by the sign-in's reloads; ${quiet} requests over ${QUIET_MS / 1000} s without input (goal 0)`,
);

await browser.close();
await app.close();
for (const server of services) server.close();
