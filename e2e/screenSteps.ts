// How a user opens a screen, one step at a time: a tab, a cell of the home's menu, a row of the user centre,
// a control by its text, its name or its test id.
import type { Locator, Page } from 'playwright-core';
import { samplePhoto } from '../devservice/pictures/photo';

export type Step = (page: Page) => Promise<void>;

const shown = (locator: Locator) => locator.filter({ visible: true });

// The topmost card of the stack, where a screen's own controls are.
export const topScreen = (page: Page) => page.locator('[data-testid^="route-"]').last();

export const tab =
  (name: 'newHome' | 'manage' | 'travel' | 'logistics'): Step =>
  (page) =>
    page.getByTestId(`tab-${name}`).click();

export const cell =
  (text: string): Step =>
  (page) =>
    page.getByTestId('tab-content-manage').getByTestId('menu-grid').getByText(text, { exact: true }).click();

export const row =
  (text: string): Step =>
  (page) =>
    page.getByTestId('tab-content-travel').getByTestId('user-center').getByText(text).click();

// A control drawn with this text: in the open dialog when there is one, else on the topmost screen.
export const tap =
  (text: string): Step =>
  (page) =>
    shown(page.getByText(text, { exact: true }))
      .last()
      .click();

export const named =
  (role: 'button' | 'tab' | 'radio' | 'link', name: string): Step =>
  (page) =>
    shown(page.getByRole(role, { name, exact: true }))
      .last()
      .click();

// An icon control by its name.
export const labelled =
  (name: string): Step =>
  (page) =>
    shown(page.getByLabel(name, { exact: true }))
      .last()
      .click();

// The first shown element whose test id is `id`, or starts with it when it ends in '*'.
export const id =
  (testId: string): Step =>
  (page) =>
    shown(
      page.locator(
        testId.endsWith('*') ? `[data-testid^="${testId.slice(0, -1)}"]` : `[data-testid="${testId}"]`,
      ),
    )
      .first()
      .click();

export const key =
  (name: string): Step =>
  (page) =>
    page.keyboard.press(name);

// "本地图片" of an open photo sheet, and a picture from the file chooser.
export const pickPhoto: Step = async (page) => {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap('本地图片')(page)]);
  await chooser.setFiles({ name: 'road.png', mimeType: 'image/png', buffer: samplePhoto('road.png') });
};
