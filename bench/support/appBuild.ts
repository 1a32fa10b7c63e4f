// The provincial edition as a production build talking to stand-in servers on the given ports, built into
// a folder of its own and served the way `vite preview` serves dist/; given a `root`, that check page
// under e2e/harness/ built the same way.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { freePort } from '../../e2e/ports';

export async function serveAppBuild(ports: { provincial: number; general: number }, root?: string) {
  const outDir = mkdtempSync(join(tmpdir(), 'ks-bench-build-'));
  const saved = { ...process.env };
  Object.assign(process.env, {
    EDITION: 'provincial',
    KS_PROVINCIAL_HOST: '127.0.0.1',
    KS_PROVINCIAL_PORT: String(ports.provincial),
    KS_GENERAL_HOST: '127.0.0.1',
    KS_GENERAL_PORT: String(ports.general),
    KS_MAP_TILE_URL: '',
  });
  try {
    const page = root ? { root: resolve(root) } : {};
    // A check page is the build's one entry.
    const input = root ? { rolldownOptions: { input: { index: resolve(root, 'index.html') } } } : {};
    await build({
      configFile: 'vite.config.ts',
      ...page,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, ...input },
    });
    const server = await preview({
      configFile: 'vite.config.ts',
      ...page,
      build: { outDir },
      preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
      logLevel: 'warn',
    });
    return {
      address: server.resolvedUrls?.local[0] ?? '',
      close: async () => {
        await server.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } finally {
    process.env = saved;
  }
}
