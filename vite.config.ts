import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { contentPolicy, framingPolicy } from './web/contentPolicy.ts';
import { earlyScript } from './web/earlyScript.ts';
import { mdiIcons } from './web/mdiIcons.ts';
import { rosterParts } from './web/rosterParts.ts';
import { rosterSetCheck } from './web/rosterSetCheck.ts';
import { svgTouchableShim } from './web/svgTouchableShim.ts';

// EDITION picks the build: provincial (default) or multi. Deployment settings come in as KS_* variables,
// each read by its name in app/config/settings.ts.
const edition = process.env.EDITION === 'multi' ? 'multi' : 'provincial';

const webDir = fileURLToPath(new URL('./web/', import.meta.url));
const rosterSetDir = fileURLToPath(new URL('./app/modules/staff/rosterSets/data/', import.meta.url));

// `#/` names a file by its path under app/.
const appDir = fileURLToPath(new URL('./app/', import.meta.url));

const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];

const sharedDefine = (name: string) => ({
  __EDITION__: JSON.stringify(name),
  __APP_VERSION__: JSON.stringify(packageJson.version),
});

export default defineConfig({
  root: 'web',
  envDir: '..',
  envPrefix: 'KS_',
  publicDir: 'public',
  plugins: [
    react(),
    svgTouchableShim(),
    rosterSetCheck(),
    rosterParts(rosterSetDir, edition === 'provincial'),
    mdiIcons(),
    earlyScript(webDir),
  ],
  define: sharedDefine(edition),
  resolve: {
    alias: [
      { find: /^#\//, replacement: appDir },
      // react-native-web, with pressables that are buttons by default (web/reactNative.tsx).
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/reactNative.tsx', import.meta.url)),
      },
      // The package's main entry is its CommonJS native build; the web build is an ES module.
      { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' },
    ],
    extensions: webExtensions,
  },
  // Development pre-bundling resolves like the production build: web modules first, with the svg shim.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [svgTouchableShim()] },
    // SQLite finds its WebAssembly beside its own module, which pre-bundling would move.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  // The database worker imports SQLite as a module.
  worker: { format: 'es' },
  build: {
    outDir: `../dist/${edition}`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // The React runtime comes as a chunk of its own beside the page's entry: it changes only with a React
      // upgrade, so a browser keeps it cached across releases of the app. It still loads with the entry.
      input: {
        index: fileURLToPath(new URL('./web/index.html', import.meta.url)),
        react: 'react-dom/client',
      },
      // Modules that do nothing as they load but are re-exported by the entry for the screens: each goes
      // only into the chunks that use it (the text field and the touchable, with react-native-web's own).
      treeshake: {
        moduleSideEffects: [{ test: /\/web\/(textInput|touchableOpacity)\.tsx$/, sideEffects: false }],
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.KS_WEB_PORT ?? 5173),
    strictPort: true,
    headers: { 'Content-Security-Policy': framingPolicy },
  },
  // The host of a build sends its security policy; the development server runs inline module code.
  preview: { host: '127.0.0.1', headers: { 'Content-Security-Policy': contentPolicy(process.env) } },
  test: {
    root: '.',
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./app/test/setup.ts'],
    restoreMocks: true,
    // Hooks that start a stand-in service or load a module graph afresh take a while on a busy machine.
    hookTimeout: 30_000,
    // A limit against a test that hangs, not a speed check: a loaded machine runs a store-backed test for seconds.
    testTimeout: 30_000,
    expect: { poll: { timeout: 15_000 } },
    // Packages shipped as extensionless ESM (React Native style) go through Vite's resolver.
    server: {
      deps: {
        inline: [/react-native-web/, /react-native-svg/],
      },
    },
    projects: [
      {
        extends: true,
        define: sharedDefine('provincial'),
        test: {
          name: 'provincial',
          include: ['{app,devservice,scripts,web}/**/*.test.{ts,tsx}'],
          exclude: ['**/*.multi.test.{ts,tsx}', '**/node_modules/**'],
        },
      },
      {
        extends: true,
        define: sharedDefine('multi'),
        test: { name: 'multi', include: ['{app,devservice}/**/*.{multi,editions}.test.{ts,tsx}'] },
      },
    ],
  },
});
