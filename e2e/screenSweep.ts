// axe-core over every route of a build: each screen opened the way a user opens it (the table in
// screenVisits.ts), signed out or as the account whose screen it is, with its main overlay where it has one.
// Every registered route is either visited or listed with the reason it is not.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { seriousViolations } from './axe';
import { browserForFile, openPhonePage } from './browser';
import type { Editions } from './globalSetup';
import { registeredRoutes } from './registeredRoutes';
import { topScreen } from './screenSteps';
import { managerAccount, type ScreenVisit, screenVisits, unvisitedRoutes } from './screenVisits';

// Lists and maps draw what the service sent a moment after the screen appears.
const SETTLE = 800;

const visitName = (visit: ScreenVisit) =>
  [
    visit.route,
    visit.overlay && `+ ${visit.overlay}`,
    visit.label && `(${visit.label})`,
    `as ${visit.as ?? '-'}`,
  ]
    .filter(Boolean)
    .join(' ');

// The road manager's screens, and the rest (signed out and the other roles): one file each, so that a
// file runs in a few minutes. The manager's part also checks that every route is visited or excused.
export type SweepPart = 'manager' | 'others';

export function sweepScreens(edition: Editions, part: SweepPart): void {
  const browser = browserForFile();
  const ofBuild = screenVisits.filter((visit) => !visit.editions || visit.editions.includes(edition));
  const visits = ofBuild.filter((visit) => (visit.as === managerAccount) === (part === 'manager'));
  const unvisited = Object.fromEntries(
    Object.entries(unvisitedRoutes).filter(
      ([, entry]) => !entry.editions || entry.editions.includes(edition),
    ),
  );
  const pages = new Map<string, Page>();
  const signedIn = new Set<string>();

  // A page at the build's start, signed in as `account` (kept from the last visit as that account).
  async function startPage(account: string | undefined): Promise<Page> {
    const url = inject('appUrls')[edition];
    let page = pages.get(account ?? '');
    if (page) {
      await page.goto(url);
    } else {
      page = await openPhonePage(browser(), url);
      // A step that finds nothing fails the visit well inside the test's time.
      page.setDefaultTimeout(15_000);
      pages.set(account ?? '', page);
    }
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    const manage = page.getByTestId('tab-content-manage');
    // A reload keeps the session: the home's menu comes back once the stored user is read.
    if (account && signedIn.has(account)) {
      await page.getByTestId('tab-manage').click();
      await manage.getByTestId('menu-grid').waitFor();
    } else if (account) {
      signedIn.add(account);
      await page.getByTestId('tab-manage').click();
      await manage.getByTestId('login-account').fill(account);
      await manage.getByTestId('login-password').fill('123456');
      await manage.getByTestId('login-submit').click();
      await manage.getByTestId('menu-grid').waitFor();
    }
    // Every visit starts on the public home's tab.
    await page.getByTestId('tab-newHome').click();
    await page.getByTestId('public-home').waitFor();
    return page;
  }

  describe(`${edition} build`, () => {
    it.each(visits.map((visit) => [visitName(visit), visit] as const))(
      '%s has no serious or critical violation',
      async (_, visit) => {
        const page = await startPage(visit.as);
        for (const step of visit.steps) await step(page);
        await expect.poll(() => topScreen(page).getAttribute('data-testid')).toBe(`route-${visit.route}`);
        // The screen has slid in: those beneath it are covered.
        await expect.poll(() => page.locator('[data-testid^="route-"]:visible').count()).toBe(1);
        if (visit.overlay) {
          await page.getByRole('dialog', { name: visit.overlay }).filter({ visible: true }).last().waitFor();
        }
        if (visit.shows) await page.getByTestId(visit.shows).filter({ visible: true }).first().waitFor();
        await page.waitForTimeout(SETTLE);
        expect(await seriousViolations(page)).toEqual([]);
      },
    );

    it.runIf(part === 'manager')('visits every registered route or says why it does not', () => {
      const registered = registeredRoutes(edition);
      const visited = new Set(ofBuild.map((visit) => visit.route));
      const notReached = Object.entries(unvisited).map(([route, { why }]) => `${route}: ${why}`);
      console.info(`${edition} build, routes not visited:\n  ${notReached.join('\n  ')}`);
      expect(registered.filter((route) => !visited.has(route) && !unvisited[route])).toEqual([]);
      // Rows of routes this build does not have, and reasons left over for routes that are visited.
      expect([...visited].filter((route) => !registered.includes(route))).toEqual([]);
      expect(Object.keys(unvisited).filter((route) => visited.has(route))).toEqual([]);
    });
  });
}
