import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { freePort } from './ports';

let browser: Browser;
let server: ViteDevServer;
let address: string;

beforeAll(async () => {
  const ports = inject('servicePorts');
  const saved = { ...process.env };
  process.env.KS_PROVINCIAL_HOST = '127.0.0.1';
  process.env.KS_PROVINCIAL_PORT = String(ports.provincial);
  process.env.KS_GENERAL_HOST = '127.0.0.1';
  process.env.KS_GENERAL_PORT = String(ports.general);
  server = await createServer({
    configFile: 'vite.config.ts',
    root: resolve('e2e/harness/signin'),
    server: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await server.listen();
  process.env = saved;
  address = server.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

it('signs in with the password sealed apart and uploads a picture the store then serves', async () => {
  const page = await openPhonePage(browser, address);
  const root = page.locator('#root[data-result]');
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
