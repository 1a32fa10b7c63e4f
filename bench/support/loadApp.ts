// Loads the app's modules under node the way the web build resolves them (aliases, build settings,
// the record store's WASM), with toasts dropped: benchmarks run without a screen.
import 'fake-indexeddb/auto';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const quietToast = fileURLToPath(new URL('./quietToast.ts', import.meta.url));

export async function loadApp() {
  const server = await createServer({
    configFile: `${root}vite.config.ts`,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    plugins: [
      {
        name: 'quiet-toast',
        enforce: 'pre',
        resolveId: (id) => (/\/components\/Toast$/.test(id) ? quietToast : null),
      },
    ],
  });
  return {
    // biome-ignore lint/suspicious/noExplicitAny: the loaded modules are typed by their callers
    load: (path: string): Promise<any> => server.ssrLoadModule(path),
    close: () => server.close(),
  };
}
