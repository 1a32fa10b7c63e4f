/*
 * Posts twice from inside the page, not from the test process, so the browser's own rules for such
 * headers and addresses apply. The plain call has to come back as a pong, and the one with
 * X-Ks-Fault as a failure that can still be read as JSON.
 */
import { expect, inject, it } from 'vitest';
import { browserForFile, openPhonePage } from './browser';

const browser = browserForFile();

it('lets the web host post to the stand-in with the service headers and a fault header', async () => {
  const page = await openPhonePage(browser(), inject('appUrls').provincial);
  const url = `http://127.0.0.1:${inject('servicePorts').provincial}/KTVM/ping.action`;
  const answers = await page.evaluate(async (target) => {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json; charset=gbk' };
    const plain = await fetch(target, { method: 'POST', headers, body: '{"name":"石门镇"}' });
    const faulty = await fetch(target, {
      method: 'POST',
      headers: { ...headers, 'X-Ks-Fault': 'fail' },
      body: '{}',
    });
    return [await plain.json(), await faulty.json()];
  }, url);
  expect(answers).toEqual([
    { success: 1, content: 'pong' },
    { success: 0, error: '操作失败' },
  ]);
  await page.context().close();
});
