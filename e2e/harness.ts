// A development server for one check page under e2e/harness/<name>/, built with the app's config.
// Settings given in `env` are read by the page as KS_* variables, as a build reads them.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { freePort } from './ports';

export async function startHarness(name: string, env: Record<string, string> = {}) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const server = await createServer({
      configFile: 'vite.config.ts',
      root: resolve('e2e/harness', name),
      server: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
      logLevel: 'warn',
    });
    await server.listen();
    return { address: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
  } finally {
    process.env = saved;
  }
}
