/*
 * Opens the app in two tabs of one browser context, which share the origin's locks and its private
 * file storage. The first tab must hold a lock and have files in that storage before the second
 * one loads, or the second could take the store itself. The second tab is then checked for its
 * notice and for silence towards the service, and the first for still being usable.
 */
import { expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';

const browser = browserForFile();

it('keeps the records of one tab: a second tab of the app says the first one holds them and starts nothing', async () => {
  const first = await openPhonePage(browser(), inject('appUrls').provincial);
  await first.getByTestId('route-Main').waitFor();
  // The first tab holds the store and has opened its database beside the first screen.
  await first.waitForFunction(() => navigator.locks.query().then((state) => (state.held?.length ?? 0) > 0));
  // An empty directory gives false and the wait tries again, so it ends only when at least one
  // entry exists.
  await first.waitForFunction(async () => {
    const names: string[] = [];
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    for await (const name of root.keys()) names.push(name);
    return names.length > 0;
  });
  const second = await first.context().newPage();
  const serviceCalls: string[] = [];
  // Listening starts before the tab navigates, since requests sent earlier would go unrecorded.
  second.on('request', (request) => {
    if (request.url().includes('/KTVM/')) serviceCalls.push(request.url());
  });
  await second.goto(inject('appUrls').provincial);
  await second.getByTestId('local-db-blocked').waitFor();
  await second.getByTestId('launch-screen').waitFor({ state: 'detached' });
  // The blocked tab starts nothing: no start-up call reaches the service.
  await second.waitForTimeout(1500);
  expect(serviceCalls).toEqual([]);
  await expect(
    second.getByText('本应用已在另一个浏览器窗口或标签页中打开', { exact: false }).isVisible(),
  ).resolves.toBe(true);
  await expect(first.getByTestId('route-Main').isVisible()).resolves.toBe(true);
  await first.context().close();
});
