// The app page's early script (web/early.ts) asks the phone's position and its address, this tab's hold on
// the records and the stored login while the app's own script still downloads. Vite would fold a second
// script of the page into the app's entry, so in a build of the app page it is an entry of its own and the
// page gets it as a script run as soon as it arrives, with its imports preloaded beside it. Other pages
// built from this config (the start-up anchor, the test harness) get neither.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const ENTRY = 'early';

// `webDir`: the app page's folder, which holds early.ts.
export function earlyScript(webDir: string): Plugin {
  let base = '/';
  let appPage = false;
  return {
    name: 'early-script',
    apply: 'build',
    config(config) {
      appPage = resolve(config.root ?? '.') === resolve(webDir);
      if (!appPage) return;
      return { build: { rolldownOptions: { input: { [ENTRY]: resolve(webDir, 'early.ts') } } } };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === ENTRY,
        );
        if (!appPage || chunk?.type !== 'chunk') return [];
        // Vite preloads the app entry's imports already.
        const preloads = chunk.imports
          .filter((file) => !html.includes(`href="${base + file}"`))
          .map<HtmlTagDescriptor>((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          }));
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src: base + chunk.fileName },
            injectTo: 'head',
          },
          ...preloads,
        ];
      },
    },
  };
}
