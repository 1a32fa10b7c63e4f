// npm start: the stand-in service and the web host, side by side.
import { spawn } from 'node:child_process';

const webPort = process.env.KS_WEB_PORT ?? '5173';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', webPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'] }),
];

console.log(`App: http://127.0.0.1:${webPort}/ (open it in a phone-sized window)`);

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
