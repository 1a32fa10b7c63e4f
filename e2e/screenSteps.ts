// How a user opens a screen, one step at a time: a tab, a cell of the home's menu, a row of the user centre,
// a control by its text, its name or its test id.
import type { Locator, Page } from 'playwright-core';
import { samplePhoto } from '../devservice/pictures/photo';
import { routerIdle } from './routerIdle';

export type Step = (page: Page) => Promise<void>;

const shown = (locator: Locator) => locator.filter({ visible: true });

// A tap once the control is drawn and the router takes taps again.
async function press(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  await routerIdle(page);
  await control.click();
}

// The topmost card of the stack, where a screen's own controls are.
export const topScreen = (page: Page) => page.locator('[data-testid^="route-"]').last();

export const tab =
  (name: 'newHome' | 'manage' | 'travel' | 'logistics'): Step =>
  (page) =>
    press(page, page.getByTestId(`tab-${name}`));

export const cell =
  (text: string): Step =>
  (page) =>
    press(
      page,
      page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText(text, { exact: true }),
    );

export const row =
  (text: string): Step =>
  (page) =>
    press(page, page.getByTestId('tab-content-travel').getByTestId('user-center').getByText(text));

// A control drawn with this text: in the open dialog when there is one, else on the topmost screen.
export const tap =
  (text: string): Step =>
  (page) =>
    press(page, shown(page.getByText(text, { exact: true })).last());

export const named =
  (role: 'button' | 'tab' | 'radio' | 'link', name: string): Step =>
  (page) =>
    press(page, shown(page.getByRole(role, { name, exact: true })).last());

// An icon control by its name.
export const labelled =
  (name: string): Step =>
  (page) =>
    press(page, shown(page.getByLabel(name, { exact: true })).last());

// The first shown element whose test id is `id`, or starts with it when it ends in '*'.
export const id =
  (testId: string): Step =>
  (page) =>
    press(
      page,
      shown(
        page.locator(
          testId.endsWith('*') ? `[data-testid^="${testId.slice(0, -1)}"]` : `[data-testid="${testId}"]`,
        ),
      ).first(),
    );

export const key =
  (name: string): Step =>
  async (page) => {
    await routerIdle(page);
    await page.keyboard.press(name);
  };

// "本地图片" of an open photo sheet, and a picture from the file chooser.
export const pickPhoto: Step = async (page) => {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap('本地图片')(page)]);
  await chooser.setFiles({ name: 'road.png', mimeType: 'image/png', buffer: samplePhoto('road.png') });
};
