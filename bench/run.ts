// npm run bench: runs each bench/*.bench.ts (or the ones named on the command line) in its own process.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const named = process.argv.slice(2);
const files = named.length ? named : readdirSync('bench').filter((name) => name.endsWith('.bench.ts'));
if (!files.length) console.log('No benchmarks yet.');
let failed = false;
for (const file of files) {
  const path = file.startsWith('bench/') ? file : `bench/${file}`;
  console.log(`\n# ${path}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
