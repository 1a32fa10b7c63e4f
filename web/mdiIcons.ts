// The icon package is one module holding every icon, so the chunk that holds it would carry every path the
// app draws anywhere. In a build each named icon becomes a module of its own instead: a chunk carries the
// paths its screens draw and no others.
import type { Plugin } from 'vite';

const iconPrefix = '\0mdi-icon:';
const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g;

function perIconImports(names: string): string {
  return names
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .map((entry) => {
      const [name, alias = name] = entry.split(/\s+as\s+/);
      return `import ${alias} from '${iconPrefix}${name}';`;
    })
    .join('\n');
}

export function mdiIcons(): Plugin {
  let icons: Record<string, string> | undefined;
  return {
    name: 'mdi-icons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('@mdi/js')) return null;
      return { code: code.replace(iconImport, (_, names: string) => perIconImports(names)), map: null };
    },
    resolveId(source) {
      return source.startsWith(iconPrefix) ? source : null;
    },
    async load(id) {
      if (!id.startsWith(iconPrefix)) return null;
      icons ??= (await import('@mdi/js')) as unknown as Record<string, string>;
      const name = id.slice(iconPrefix.length);
      const path = icons[name];
      if (typeof path !== 'string') this.error(`no icon ${name} in @mdi/js`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}
