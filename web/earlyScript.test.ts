import { resolve } from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import { earlyScript } from './earlyScript';

type ConfigHook = (config: { root?: string }) => { build?: unknown } | undefined;
type HtmlHook = { handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[] };

function started(root: string) {
  const plugin: Plugin = earlyScript(resolve('web'));
  const added = (plugin.config as unknown as ConfigHook)({ root });
  (plugin.configResolved as unknown as (config: { base: string }) => void)({ base: '/' });
  const html = plugin.transformIndexHtml as unknown as HtmlHook;
  return { added, tags: (page: string, bundle: object) => html.handler(page, { bundle } as never) };
}

const bundle = {
  'assets/early-1.js': {
    type: 'chunk',
    isEntry: true,
    name: 'early',
    fileName: 'assets/early-1.js',
    imports: ['assets/runtime-1.js', 'assets/shared-1.js'],
  },
  'assets/index-1.js': {
    type: 'chunk',
    isEntry: true,
    name: 'index',
    fileName: 'assets/index-1.js',
    imports: [],
  },
};

describe('earlyScript', () => {
  it('builds the app page with the early entry, run on its own as soon as it arrives', () => {
    const { added, tags } = started('web');
    expect(added).toEqual({
      build: { rolldownOptions: { input: { early: resolve('web/early.ts') } } },
    });
    // Vite preloads the runtime for the app's entry already.
    const page = '<link rel="modulepreload" crossorigin href="/assets/runtime-1.js">';
    expect(tags(page, bundle)).toEqual([
      {
        tag: 'script',
        attrs: { type: 'module', async: true, crossorigin: true, src: '/assets/early-1.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/assets/shared-1.js' },
        injectTo: 'head',
      },
    ]);
  });

  it('leaves other pages built from the same config alone', () => {
    const { added, tags } = started(resolve('bench/minimalPage'));
    expect(added).toBeUndefined();
    expect(tags('', bundle)).toEqual([]);
  });
});
