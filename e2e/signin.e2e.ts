/*
 * Starts a harness page once for the file and opens it. The page runs the sign-in and the upload
 * by itself and leaves the outcome as JSON in an attribute of its root element, which the test
 * reads and compares.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { startHarness } from './harness';
import { serviceSettings } from './standIn';

const browser = browserForFile();
let server: Awaited<ReturnType<typeof startHarness>>;

beforeAll(async () => {
  server = await startHarness('signin', serviceSettings());
});

afterAll(async () => {
  await server?.close();
});

it('signs in with the password sealed apart and uploads a picture the store then serves', async () => {
  const page = await openPhonePage(browser(), server.address);
  const root = page.locator('#root[data-result]');
  // Attached is enough, since an empty root has no size and would never count as visible.
  await root.waitFor({ state: 'attached' });
  const result = JSON.parse((await root.getAttribute('data-result')) ?? '{}');
  expect(result).toMatchObject({
    account: 'zgy01',
    keptHasPassword: false,
    protectedPassword: '123456',
    menuItems: 10,
    upload: {
      success: 1,
      url: expect.stringMatching(
        /^http:\/\/ks-torvane\.localhost:\d+\/app\/\d{4}\.\d\d\.\d\d\/Check\d+\.png$/,
      ),
    },
    picture: '3x2',
  });
  expect(result.localPath).not.toContain('http');
  await page.close();
});
