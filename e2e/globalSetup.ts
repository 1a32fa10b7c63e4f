// Builds both editions against a devservice on free ports, serves each build, and hands the
// addresses to the tests. The builds are production builds, as `npm run build` ships, written to a folder
// of their own: they carry the test ports, so they never take the place of dist/.
import type { Server } from 'node:http';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startService } from '../devservice/main';
import { freePort } from './ports';

export type Editions = 'provincial' | 'multi';

// Beside dist/, relative to the repository root.
const e2eBuildFolder = '.e2e-build';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrls: Record<Editions, string>;
    servicePorts: { provincial: number; general: number };
  }
}

export default async function setup(project: TestProject) {
  const provincialPort = await freePort();
  const generalPort = await freePort();
  const services: Server[] = [
    await startService('provincial', provincialPort),
    await startService('general', generalPort),
  ];
  const previews: PreviewServer[] = [];
  const appUrls = {} as Record<Editions, string>;
  const saved = { ...process.env };
  for (const edition of ['provincial', 'multi'] as const) {
    process.env.EDITION = edition;
    process.env.KS_PROVINCIAL_HOST = '127.0.0.1';
    process.env.KS_PROVINCIAL_PORT = String(provincialPort);
    process.env.KS_GENERAL_HOST = '127.0.0.1';
    process.env.KS_GENERAL_PORT = String(generalPort);
    process.env.KS_MAP_TILE_URL = `http://127.0.0.1:${generalPort}/tiles/{z}/{x}/{y}.svg`;
    const outDir = `../${e2eBuildFolder}/${edition}`;
    await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'production', build: { outDir } });
    const server = await preview({
      configFile: 'vite.config.ts',
      build: { outDir },
      preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
      logLevel: 'warn',
    });
    previews.push(server);
    appUrls[edition] = server.resolvedUrls?.local[0] ?? '';
  }
  process.env = saved;
  project.provide('appUrls', appUrls);
  project.provide('servicePorts', { provincial: provincialPort, general: generalPort });
  return async () => {
    for (const server of previews) await server.close();
    for (const server of services) await new Promise((resolve) => server.close(resolve));
  };
}
