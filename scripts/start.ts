// npm start: the stand-in service and the web host, side by side, for the build EDITION names.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { localDefaults } from '../app/config/localDefaults';

const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

const edition = process.env.EDITION === 'multi' ? 'multi' : 'provincial';
const ports = [
  { setting: 'KS_PROVINCIAL_PORT', what: 'the provincial service', port: localDefaults.provincialPort },
  { setting: 'KS_GENERAL_PORT', what: 'the general service', port: localDefaults.generalPort },
  { setting: 'KS_WEB_PORT', what: 'the web host', port: '5173' },
].map((entry) => ({ ...entry, port: process.env[entry.setting]?.trim() || entry.port }));
const [, general, web] = ports;

function isFree(port: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

for (const { setting, what, port } of ports) {
  if (await isFree(port)) continue;
  console.error(
    `Port ${port} (${what}) is already in use on 127.0.0.1. Stop what holds it, or choose another: ${setting}=<port> npm start`,
  );
  process.exit(1);
}

// The map draws the stand-in's base map of the sample county unless a tile address is set.
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EDITION: edition,
  KS_MAP_TILE_URL:
    process.env.KS_MAP_TILE_URL?.trim() || `http://127.0.0.1:${general.port}/tiles/{z}/{x}/{y}.svg`,
};
for (const { setting, port } of ports) env[setting] = port;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], { stdio: 'inherit', env }),
  // Vite's own script, not through npx, so that stopping this script stops the web host too.
  spawn(process.execPath, [viteBin, '--port', web.port, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env,
  }),
];

const other =
  edition === 'multi'
    ? 'the provincial build: npm start'
    : 'the multi-province build: EDITION=multi npm start';
console.log(`Serving the ${edition === 'multi' ? 'multi-province' : 'provincial'} build (for ${other}).`);
console.log(`App: http://127.0.0.1:${web.port}/ (open it in a phone-sized window)`);

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
