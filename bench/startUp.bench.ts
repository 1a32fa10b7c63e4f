// Start-up on a phone profile (4x CPU, 1.6 Mbit/s, 150 ms round trip), a cold load in a fresh browser
// context each round: the app's production build until its main frame shows (the launch screen gone),
// beside a bare react-native-web page of the same stack (bench/minimalPage), built as a production build of its
// own without the app's config, the two loaded in turn in one run. Also the script each page fetched before
// its frame (gzip as sent) and the reverse-geocode calls of the app's launch. Goal: the app within 1.4x the
// bare page, so that the run's noise does not carry it past 1.5x.
import { chromium } from 'playwright-core';
import { startService } from '../devservice/main';
import { chromiumPath } from '../e2e/browser';
import { freePort } from '../e2e/ports';
import { serveAppBuild } from './support/appBuild';
import { serveBarePage } from './support/barePage';
import { median } from './support/median';
import { asPhone, phoneContext } from './support/phoneProfile';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const ports = { provincial: await freePort(), general: await freePort() };
const services = [
  await startService('provincial', ports.provincial),
  await startService('general', ports.general),
];
const app = await serveAppBuild(ports);
const minimal = await serveBarePage('bench/minimalPage');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

interface Load {
  ms: number;
  scriptKb: number;
  geocodes: number;
}

// Set up in each page before its own script: once the main frame is in the document and no launch screen
// stands over it, the next frame is drawn and the page reports the time since its navigation began. Taken in
// the page, not by polling it: a locator's first wait injects the test driver's own script into the page,
// which at 4x CPU runs for tens of ms wherever it happens to land.
const reportShown = `
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="route-Main"]') || document.getElementById('launch-screen')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => window.__startUpShown(performance.now())));
  }).observe(document, { childList: true, subtree: true });
`;

async function coldLoad(address: string): Promise<Load> {
  const context = await phoneContext(browser);
  let shown: (ms: number) => void = () => undefined;
  const shownAt = new Promise<number>((resolve) => {
    shown = resolve;
  });
  await context.exposeBinding('__startUpShown', (_source, ms: number) => shown(ms));
  await context.addInitScript({ content: reportShown });
  const page = await context.newPage();
  const cdp = await asPhone(page);
  let scriptBytes = 0;
  let geocodes = 0;
  let counting = true;
  const scripts = new Set<string>();
  cdp.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script') scripts.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (counting && scripts.has(requestId)) scriptBytes += encodedDataLength;
  });
  page.on('request', (request) => {
    if (request.url().includes('/geocoder/')) geocodes += 1;
  });
  await page.goto(address);
  const ms = Math.round(
    await Promise.race([
      shownAt,
      page.waitForTimeout(60_000).then(() => Promise.reject(new Error(`${address}: no main frame in 60 s`))),
    ]),
  );
  counting = false;
  // The launch's lookups have all gone out by now.
  await page.waitForTimeout(1500);
  await context.close();
  return { ms, scriptKb: scriptBytes / 1024, geocodes };
}

const appLoads: Load[] = [];
const minimalLoads: Load[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  minimalLoads.push(await coldLoad(minimal.address));
  appLoads.push(await coldLoad(app.address));
}

const ms = (loads: Load[]) => median(loads.map((load) => load.ms));
const kb = (loads: Load[]) => median(loads.map((load) => load.scriptKb)).toFixed(1);
const ratio = ms(appLoads) / ms(minimalLoads);
console.log(
  `start-up on the phone profile, median of ${ROUNDS} cold loads: app main frame ${ms(appLoads)} ms ` +
    `(${kb(appLoads)} KB of script before it), bare page ${ms(minimalLoads)} ms (${kb(minimalLoads)} KB); ` +
    `${ratio.toFixed(2)}x (goal within 1.4x: ${ratio <= 1.4 ? 'met' : 'missed'}); ` +
    `reverse-geocode calls at launch: ${median(appLoads.map((load) => load.geocodes))} (goal 1)`,
);

await browser.close();
await app.close();
await minimal.close();
for (const server of services) server.close();
