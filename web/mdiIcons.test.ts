import { mdiAccount, mdiRoad } from '@mdi/js';
import type { Plugin } from 'vite';
import { mdiIcons } from './mdiIcons';

type Hook = (this: { error(message: string): never }, ...args: string[]) => unknown;
const hook = (plugin: Plugin, name: 'transform' | 'resolveId' | 'load') => plugin[name] as unknown as Hook;
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};

describe('mdiIcons', () => {
  it('imports each named icon from a module of its own that holds its path', async () => {
    const plugin = mdiIcons();
    const source =
      "import {\n  mdiAccount,\n  mdiRoad as road,\n} from '@mdi/js';\nexport const a = [mdiAccount, road];";
    const { code } = hook(plugin, 'transform').call(context, source, '/app/x.tsx') as { code: string };
    const ids = [...code.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
    expect(code).toContain('import road from');
    expect(ids).toHaveLength(2);
    for (const id of ids) expect(hook(plugin, 'resolveId').call(context, id)).toBe(id);
    const loaded = await Promise.all(ids.map((id) => hook(plugin, 'load').call(context, id)));
    expect(loaded).toEqual([
      `export default ${JSON.stringify(mdiAccount)};`,
      `export default ${JSON.stringify(mdiRoad)};`,
    ]);
  });

  it('fails the build on a name the package does not have', async () => {
    const plugin = mdiIcons();
    await expect(hook(plugin, 'load').call(context, '\0mdi-icon:mdiNoSuchIcon')).rejects.toThrow(
      /mdiNoSuchIcon/,
    );
  });
});
