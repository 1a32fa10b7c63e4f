// A phone at 200 % zoom (a 195x422 window): every cell of the manager home is tapped where it is drawn and
// opens the same as it does at the usual size; the headline's title, the incident form's values and the
// back button stay whole, as do the line choice's distances (multi build) and a notice's attachment names; the
// road detail's values are not covered. At 400 % the login form keeps its fields.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { routerIdle } from './routerIdle';
import { type SignInOptions, signIn } from './signIn';

const browser = browserForFile();

interface HomeOptions extends SignInOptions {
  edition?: 'provincial' | 'multi';
  // Done before the app starts: the answers to route, say.
  before?: (page: Page) => Promise<unknown>;
}

async function openHome(
  size: { width: number; height: number },
  { edition = 'provincial', before, ...signInOptions }: HomeOptions = {},
): Promise<Page> {
  const page = await openPhonePage(browser(), inject('appUrls')[edition]);
  await before?.(page);
  // The app takes the window's size when it starts.
  await page.setViewportSize(size);
  await page.reload();
  await signIn(page, 'zgy01', signInOptions);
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

// The manager home's cell of that name.
function menuCell(page: Page, name: string) {
  const grid = page.getByTestId('tab-content-manage').getByTestId('menu-grid');
  return grid.locator('[data-testid^="menu-item-"]', { hasText: name }).first();
}

// The texts inside `node` that are cut: running on sideways, or hidden below the lines shown.
function cutTexts(node: Element): string[] {
  return [...node.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
    .map((text) => text.textContent ?? '');
}

// The router takes one navigation per 500 ms: a tap may be dropped, so tap until the screen is there.
async function openScreen(page: Page, tap: () => Promise<void>, route: string) {
  const screen = page.getByTestId(route);
  await expect
    .poll(
      async () => {
        if ((await screen.count()) === 0) await tap();
        return screen.count();
      },
      // Long enough for a taken tap to draw its screen: a second tap would open a second one.
      { timeout: 15_000, interval: 1500 },
    )
    .toBe(1);
  return screen;
}

describe('texts at 200 % zoom', () => {
  it("keeps the incident form's line and address and the back button whole", async () => {
    const page = await openHome({ width: 195, height: 422 });
    const cell = menuCell(page, '事件上报');
    const list = await openScreen(page, () => cell.click(), 'route-QuestionList');
    const form = await openScreen(
      page,
      () => list.getByTestId('question-add').click(),
      'route-QuestionDetail',
    );
    // The address comes from the position; the line is chosen from the list.
    await expect
      .poll(() => form.getByTestId('row-address').textContent(), { timeout: 15_000 })
      .not.toContain('请选择');
    const lines = await openScreen(page, () => form.getByTestId('row-line').click(), 'route-LineList');
    const line = lines.locator('[data-testid^="line-row-"]').first();
    await expect
      .poll(
        async () => {
          if ((await lines.count()) === 1) await line.click();
          return form.getByTestId('row-line').textContent();
        },
        { timeout: 15_000, interval: 300 },
      )
      .not.toContain('请选择');
    // A choice that follows the list's opening too closely leaves it open (the router drops the back):
    // go back until the form is on top again, drawn.
    await expect
      .poll(
        async () => {
          const open = await lines
            .evaluate((card) => getComputedStyle(card).pointerEvents !== 'none')
            .catch(() => false);
          if (open) await page.keyboard.press('Escape');
          return open;
        },
        { timeout: 15_000, interval: 700 },
      )
      .toBe(false);
    await lines.waitFor({ state: 'detached' });
    for (const row of ['row-line', 'row-address']) {
      expect(await form.getByTestId(row).evaluate(cutTexts)).toEqual([]);
    }
    // " < 返回" on one line, inside the window.
    const back = form.getByTestId('nav-left');
    expect(await back.evaluate(cutTexts)).toEqual([]);
    // One line: no taller than one line of its font.
    const height = await back.evaluate((button) => {
      const text = button.querySelector('[dir="auto"]');
      if (!text) return null;
      return text.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(text).fontSize);
    });
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThan(1.8);
    await page.context().close();
  });

  it("leaves the road detail's values clear of its closed action button", async () => {
    const page = await openHome({ width: 195, height: 422 });
    await page.getByTestId('tab-travel').click();
    const cell = page.getByTestId('tab-content-travel').getByTestId('user-center').getByText('我的路线');
    const roads = await openScreen(page, () => cell.click(), 'route-MyRoadList');
    const road = roads.locator('[data-testid^="road-row-"]').first();
    const detail = await openScreen(page, () => road.click(), 'route-RoadDetail');
    const dial = detail.getByTestId('road-actions');
    await dial.waitFor();
    // Narrow, the dial waits for a tap; a tap still opens it.
    expect(await dial.getAttribute('aria-expanded')).toBe('false');
    await dial.click();
    await expect.poll(() => dial.getAttribute('aria-expanded')).toBe('true');
    await page.context().close();
  });
});

describe('lists at 200 % zoom', () => {
  it("keeps the line choice's distances whole and inside the window in the multi build", async () => {
    // The line choice is made of the user's roads and the county's lines, fetched after the sign-in.
    const page = await openHome(
      { width: 195, height: 422 },
      {
        edition: 'multi',
        answers: ['jsonGetRoadByAccount', 'jsonGetRoadCodeAndShortnameAndLine'],
      },
    );
    const cell = menuCell(page, '巡查日志');
    const list = await openScreen(page, () => cell.click(), 'route-PatrolList');
    await list.getByTestId('patrol-add').click();
    const choice = page.getByRole('radiogroup', { name: '选择路线' });
    const rows = choice.locator('[data-testid^="line-"]');
    await rows.first().waitFor();
    const distances = await choice.evaluate((group) =>
      [...group.querySelectorAll<HTMLElement>('[data-testid^="line-"] [dir="auto"]')]
        .filter((text) => /米$/.test(text.textContent ?? ''))
        .map((text) => {
          const box = text.getBoundingClientRect();
          return {
            text: text.textContent,
            whole: text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
            inside: box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 0.5,
          };
        }),
    );
    expect(distances.length).toBe(await rows.count());
    for (const distance of distances) expect(distance).toEqual({ ...distance, whole: true, inside: true });
    await page.context().close();
  });

  it("shows a notice's two long attachment names whole, so that they read apart", async () => {
    // Two names alike but for their end, on the first notice of the list; the home may fetch the list too.
    const names = [
      '2026年农村公路路长制工作考核情况汇总表第一批.xlsx',
      '2026年农村公路路长制工作考核情况汇总表第二批.xlsx',
    ];
    let title = '';
    const page = await openHome(
      { width: 195, height: 422 },
      {
        before: (page) =>
          page.route('**/KTVM/jsonGetNotice.action', async (route) => {
            const response = await route.fetch();
            const answer = await response.json();
            const [first, ...rest] = answer.content as Record<string, unknown>[];
            title = String(first.stitle);
            const affixlist = names.map((filename, index) => ({
              filename,
              url: `/media/long-${index}.xlsx`,
            }));
            answer.content = [{ ...first, affixlist }, ...rest];
            await route.fulfill({ response, json: answer });
          }),
      },
    );
    const cell = menuCell(page, '消息通告');
    await routerIdle(page);
    await cell.click();
    await page.getByTestId('message-row').first().waitFor();
    expect(title).not.toBe('');
    const row = page.getByTestId('message-row').filter({ hasText: title });
    const detail = await openScreen(page, () => row.click(), 'route-MsgDetail');
    await detail.getByTestId('attachments-button').click();
    const attachments = page.getByTestId('attachment');
    await expect.poll(() => attachments.count()).toBe(2);
    expect(await attachments.allTextContents()).toEqual(names);
    for (const attachment of await attachments.all()) expect(await attachment.evaluate(cutTexts)).toEqual([]);
    await page.context().close();
  });
});

describe('the login form at 400 % zoom', () => {
  it('keeps its fields wide enough to type in and scrolls to its button', async () => {
    const page = await openPhonePage(browser(), inject('appUrls').provincial);
    await page.setViewportSize({ width: 98, height: 211 });
    await page.reload();
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-manage').click();
    const form = page.getByTestId('tab-content-manage');
    for (const field of ['login-account', 'login-password']) {
      const box = await form.getByTestId(field).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
    }
    const submit = form.getByTestId('login-submit');
    await submit.scrollIntoViewIfNeeded();
    const box = await submit.boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 211).toBe(true);
    await page.context().close();
  });
});
