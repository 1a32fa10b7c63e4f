// A page under bench/ as a production build of its own, made and served without the app's Vite config:
// React's plugin and react-native-web alone, so the app's plugins, aliases, early script and entries stay
// out of the anchor it stands for.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { freePort } from '../../e2e/ports';

export async function serveBarePage(root: string) {
  const outDir = mkdtempSync(join(tmpdir(), 'ks-bench-bare-'));
  const page = {
    configFile: false as const,
    root: resolve(root),
    logLevel: 'warn' as const,
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  };
  await build({ ...page, mode: 'production', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    ...page,
    build: { outDir },
    preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
  });
  return {
    address: server.resolvedUrls?.local[0] ?? '',
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
