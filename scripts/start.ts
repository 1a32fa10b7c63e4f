// npm start: the stand-in service and the web host, side by side.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

const webPort = process.env.KS_WEB_PORT ?? '5173';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], { stdio: 'inherit' }),
  // Vite's own script, not through npx, so that stopping this script stops the web host too.
  spawn(process.execPath, [viteBin, '--port', webPort, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
  }),
];

console.log(`App: http://127.0.0.1:${webPort}/ (open it in a phone-sized window)`);

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
