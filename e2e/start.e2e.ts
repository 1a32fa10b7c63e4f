/*
 * Runs two checks against both builds: the main frame appears after the start, and neither Escape
 * nor the browser's back step leaves it. Each test opens its own page and closes that page's
 * context when it is done.
 */
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';

const browser = browserForFile();

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  it('opens on the main frame', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    // The frame starts as soon as the tab holds the records' lock.
    await page.getByTestId('route-Main').waitFor();
    await expect(page.getByTestId('route-Main').isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  it('stays on the main frame when the back key is pressed there', async () => {
    const url = inject('appUrls')[edition];
    const page = await openPhonePage(browser(), url);
    await page.getByTestId('route-Main').waitFor();
    await page.keyboard.press('Escape');
    // The key and the browser's history are separate ways back; the origin compared below shows
    // whether either left the app.
    await page.goBack();
    await expect(page.getByTestId('route-Main').isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).origin).toBe(new URL(url).origin);
    await page.context().close();
  });
});
