// A phone at 200 % zoom (a 195x422 window): every cell of the manager home is tapped where it is drawn and
// opens the same as it does at the usual size; the headline's title stays inside its box.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { signIn } from './signIn';

const browser = browserForFile();

async function openHome(size: { width: number; height: number }): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  // The app takes the window's size when it starts.
  await page.setViewportSize(size);
  await page.reload();
  await signIn(page, 'zgy01');
  return page;
}

// What the app shows on top: the topmost screen, the open dialog, the first cell of the grid.
function topOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-testid^="route-"]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    const dialog = [...document.querySelectorAll('[role="dialog"]')]
      .filter(
        (node) => (node as HTMLElement).offsetParent !== null || getComputedStyle(node).position === 'fixed',
      )
      .filter((node) => getComputedStyle(node).display !== 'none')
      .map((node) => node.getAttribute('aria-label'));
    const cell = document.querySelector('[data-testid="menu-grid"] [data-testid^="menu-item-"]')?.textContent;
    return JSON.stringify({ route: routes.at(-1), dialog: dialog.at(-1) ?? null, cell });
  });
}

// Taps each cell at the middle of its box and notes what it opens, then goes back to the home.
async function tapEveryCell(page: Page): Promise<Record<string, string>> {
  const grid = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
  const names = await grid.locator('[data-testid^="menu-item-"]').allTextContents();
  const opened: Record<string, string> = {};
  for (const name of names) {
    const cell = grid.locator('[data-testid^="menu-item-"]', { hasText: name }).first();
    await cell.scrollIntoViewIfNeeded();
    const box = await cell.boundingBox();
    if (!box) throw new Error(`${name} is not drawn`);
    const home = await topOf(page);
    await routerIdle(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => topOf(page), { timeout: 15_000 }).not.toBe(home);
    opened[name] = await topOf(page);
    const { dialog, cell: first } = JSON.parse(opened[name]) as { dialog: string | null; cell?: string };
    if (dialog !== null && dialog !== JSON.parse(home).dialog) {
      await page.getByRole('dialog', { name: dialog }).getByRole('button').last().click();
    } else if (first !== JSON.parse(home).cell) {
      await page.getByRole('button', { name: '返回' }).click();
    } else {
      await routerIdle(page);
      await page.keyboard.press('Escape');
    }
    await expect.poll(() => topOf(page), { timeout: 15_000 }).toBe(home);
  }
  return opened;
}

describe('the manager home at 200 % zoom', () => {
  it('opens from every cell what that cell opens at the usual size', async () => {
    const usual = await openHome({ width: 390, height: 844 });
    const expected = await tapEveryCell(usual);
    await usual.context().close();
    const zoomed = await openHome({ width: 195, height: 422 });
    // Each cell holds its icon and label: nothing of it reaches into the next row.
    const overflow = await zoomed
      .getByTestId('tab-content-manage')
      .getByTestId('menu-grid')
      .evaluate((grid) =>
        [...grid.querySelectorAll('[data-testid^="menu-item-"]')].flatMap((cell) => {
          const box = cell.getBoundingClientRect();
          return [...cell.querySelectorAll('*')]
            .map((part) => part.getBoundingClientRect())
            .some((part) => part.height > 0 && (part.top < box.top - 0.5 || part.bottom > box.bottom + 0.5))
            ? [cell.textContent]
            : [];
        }),
      );
    expect(overflow).toEqual([]);
    expect(await tapEveryCell(zoomed)).toEqual(expected);
    await zoomed.context().close();
  });
  it('keeps the headline title inside its box and the window, wrapped rather than cut', async () => {
    const page = await openHome({ width: 195, height: 422 });
    const headline = page.getByTestId('tab-content-manage').getByTestId('headline-page').first();
    const title = headline.getByTestId('headline-title');
    await expect.poll(() => title.textContent()).not.toBe('');
    const fit = await title.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const page = node.closest('[data-testid="headline-page"]')?.getBoundingClientRect();
      return {
        insideWindow: box.left >= 0 && box.right <= window.innerWidth,
        insidePage: !!page && box.top >= page.top && box.bottom <= page.bottom,
        // Nothing of the text runs on sideways or is hidden below the lines shown.
        wholeText: node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
      };
    });
    expect(fit).toEqual({ insideWindow: true, insidePage: true, wholeText: true });
    await page.context().close();
  });
});
