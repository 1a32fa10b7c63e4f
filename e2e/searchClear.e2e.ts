// The search bar's "清空": pressed with the mouse and with a finger while the field has the focus, it
// empties the field and the list is whole again.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { roadsStored } from './roadsStored';
import { signInFromTab } from './signIn';

const browser = browserForFile();

async function openFromGrid(entry: string, route: string): Promise<{ page: Page; screen: Locator }> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  await signInFromTab(page, 'zgy01');
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText(entry).click();
  return { page, screen: page.getByTestId(`route-${route}`).last() };
}

const lists = [
  { entry: '公路档案', route: 'RoadList', field: 'search-bar', rows: '[data-testid^="road-row-"]' },
  { entry: '路长名录', route: 'StaffList', field: 'roster-search', rows: '[data-testid="roster-row"]' },
];

describe('clearing a search', () => {
  it.each(lists)('empties the field of $route and shows the whole list again', async (list) => {
    const { page, screen } = await openFromGrid(list.entry, list.route);
    const rows = screen.locator(list.rows);
    await rows.first().waitFor();
    // The road list grows while the sign-in's download is stored.
    await roadsStored(page);
    const whole = await rows.count();
    const field = screen.getByTestId(list.field);
    for (const press of ['click', 'tap'] as const) {
      await field.fill('无此名称之物');
      await expect.poll(() => rows.count()).toBe(0);
      await screen.getByText('清空', { exact: true })[press]();
      await expect.poll(() => field.inputValue()).toBe('');
      await expect.poll(() => rows.count()).toBe(whole);
    }
    await page.context().close();
  });
});
