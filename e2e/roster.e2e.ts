// The area roster of the provincial build: from the built-in set of a province that has one, and from
// the service for a province without one.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { RosterEnvelope } from '../app/modules/staff/rosterSets/types';
import { createCounty } from '../devservice/county';
import { browserForFile, openPhonePage } from './browser';
import { signInAsOfArea, signInFromTab } from './signIn';
import { control } from './standIn';

/**
 * One browser serves both tests, while each opens its own page and closes that page's context at
 * the end.
 */
const browser = browserForFile();
/**
 * The expected names and numbers are read from this county, built here in the test process, so it
 * has to match the one the service answers with.
 */
const county = createCounty();

// Signs in as the county's general road chief, optionally as if his county lay in another province.
async function openRoster(areaCode?: string): Promise<Page> {
  // The order matters: the area is put in place first, so that the sign-in that follows already
  // takes place under it.
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  if (areaCode) await signInAsOfArea(page, areaCode);
  await signInFromTab(page, 'zlz01');
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText('路长名录').click();
  return page;
}

/**
 * The trail's texts from the top level down. '请选择' stands last for the level still to be chosen,
 * so at the top it is the only entry.
 */
const crumbs = (page: Page) => page.getByTestId('lzml-crumb').allTextContents();

afterEach(async () => {
  // The fault is set without `times` and would go on failing roster calls in whatever runs next;
  // null lifts it.
  await control('fault', { action: 'jsonGetRoster', fault: null });
});

describe('provincial build', () => {
  it('walks the service roster down two levels and back, and searches a name', async () => {
    const page = await openRoster();
    const township = county.townships[0];
    // The village must lie in the township tapped first, or it would not be listed on the second
    // level.
    const village = county.villages.find((area) => area.parentCode === township.code)!;
    await page.getByText(township.name, { exact: true }).click();
    await page.getByText(village.name, { exact: true }).click();
    await expect.poll(() => crumbs(page)).toEqual([township.name, village.name, '请选择']);
    const chief = county.staff.find(
      (member) => member.role === '村路长' && member.areaCode === village.code,
    )!;
    // The row prints name and mobile number with nothing between them, so the expected text joins
    // them directly.
    await page.getByText(`${chief.name}${chief.mobile}`).waitFor();

    // Tapping the first entry drops both choices at once, not just the last one.
    await page.getByTestId('lzml-crumb').first().click();
    await expect.poll(() => crumbs(page)).toEqual(['请选择']);
    await page.getByText(township.name, { exact: true }).waitFor();

    const someone = county.staff.find((member) => member.role === '乡村道专管员')!;
    await page.getByTestId('lzml-search').fill(someone.name);
    await page.getByText(`${someone.name}${someone.mobile}`).waitFor();
    await page.context().close();
  });

  it('shows the built-in roster of a province that has one while the service fails', async () => {
    // With the service failing, whatever roster the screen shows can only come from the built-in
    // set.
    await control('fault', { action: 'jsonGetRoster', fault: 'fail:忙' });
    const set = JSON.parse(
      readFileSync('app/modules/staff/rosterSets/data/35.json', 'utf8'),
    ) as RosterEnvelope;
    // The code and all expected texts are taken from the data file, so the test holds when its
    // rows change, as long as rows of each wanted kind remain.
    const code = set.content.find((row) => row.b.length === 6)!.b;
    const page = await openRoster(code);
    const level = set.content.filter((row) => row.a === code);
    const township = level.find((row) => row.e === '')!;
    await page.getByText(township.c, { exact: true }).click();
    const below = set.content.filter((row) => row.a === township.b);
    const village = below.find((row) => row.e === '' && row.h !== '')!;
    await page.getByText(village.c, { exact: true }).click();
    await expect.poll(() => crumbs(page)).toEqual([township.c, village.c, '请选择']);
    await page.getByTestId('lzml-crumb').first().click();
    await expect.poll(() => crumbs(page)).toEqual(['请选择']);

    // The person is looked for under the same six-character code, in a row whose `b` has ten
    // characters. The search starts from the top level, so it must reach rows below the one on
    // screen.
    const person = set.content.find((row) => row.e !== '' && row.b.startsWith(code) && row.b.length === 10)!;
    await page.getByTestId('lzml-search').fill(person.e);
    // More than one element may hold this text, so the first is enough.
    await page.getByText(`${person.e}${person.g}`).first().waitFor();
    await page.context().close();
  });
});
