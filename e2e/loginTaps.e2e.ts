// Taps on 登录 in quick succession send one sign-in, also those that land while the signed-in home is
// still on its way.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';
import { control, received } from './standIn';

const browser = browserForFile();

beforeEach(async () => {
  await control('reset');
});

describe.each(['provincial', 'multi'] as const)('%s build', (edition) => {
  // The window after the sign-in is narrow: a few runs to meet it.
  it.each([1, 2, 3])('sends one sign-in for 50 taps on 登录 (run %s)', async () => {
    const page = await openPhonePage(browser(), inject('appUrls')[edition]);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-manage').click();
    const form = page.getByTestId('tab-content-manage');
    await form.getByTestId('login-account').fill('zgy01');
    await form.getByTestId('login-password').fill('123456');
    // A slow phone: the signed-in home takes a while to come.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    const box = await form.getByTestId('login-submit').boundingBox();
    if (!box) throw new Error('no 登录 button');
    // Taps at a quick finger's pace on the button, on through the sign-in for as long as it is drawn.
    const button = form.getByTestId('login-submit');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let tap = 0; tap < 50 && (await button.isVisible()); tap += 1) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(30);
    }
    await form.getByTestId('menu-grid').waitFor();
    expect(await received('jsonlogin')).toHaveLength(1);
    await page.context().close();
  });
});
