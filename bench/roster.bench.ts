// The area roster over a 23,000-record set: building the level index, opening a level, each search
// keystroke and the set check; then the chunk sizes of the provincial build, the sets' parts apart from
// start-up.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { indexRoster } from '../app/modules/staff/areaRoster';
import { validateRosterSet } from '../app/modules/staff/rosterSets/validateRosterSet';
import { generateRosterSet } from '../app/modules/staff/testing/generateRosterSet';
import { median } from './support/median';

function time(label: string, runs: number, body: (run: number) => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const begin = performance.now();
    body(run);
    times.push(performance.now() - begin);
  }
  const result = median(times);
  console.log(
    `${label}: median of ${runs} ${result.toFixed(3)} ms, worst ${Math.max(...times).toFixed(3)} ms`,
  );
  return result;
}

const set = generateRosterSet('35', 35);
console.log(`set 35: ${set.content.length} records, ${set.content[0].h} people`);
time('checking the set', 10, () => validateRosterSet(set, '35'));
const index = indexRoster(set.content);
time('building the level index', 10, () => indexRoster(set.content));

const areas = set.content.filter((row) => row.e === '' && row.b.length < 10).map((row) => row.b);
time('opening a level', 1000, (run) => index.children(areas[run % areas.length]));

const typed = ['王', '王伟', '陈', '陈建', '陈建华', '林', '林海燕'];
const keystroke = time('a search keystroke over the province', 700, (run) =>
  index.search('35', typed[run % typed.length]),
);
console.log(keystroke < 16 ? 'keystroke within 16 ms' : 'KEYSTROKE OVER 16 ms');

// Chunk sizes: the sets are chunks of their own that the start-up page does not load.
const outDir = mkdtempSync(join(tmpdir(), 'roster-bench-'));
await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
const assets = join(outDir, 'assets');
const page = readFileSync(join(outDir, 'index.html'), 'utf8');
// The roster parts (named by the area code they hold) in one line per level, the other chunks one by one.
const parts = new Map<number, number[]>();
for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
  const size = statSync(join(assets, name)).size / 1024;
  const area = /^(\d+)-/.exec(name)?.[1];
  if (area) {
    parts.set(area.length, [...(parts.get(area.length) ?? []), size]);
    if (page.includes(name)) console.log(`ROSTER PART ${name} LOADED AT START-UP`);
    continue;
  }
  const atStart = page.includes(name) ? 'loaded at start-up' : 'loaded when asked for';
  console.log(`chunk ${name}: ${size.toFixed(0)} KiB, ${atStart}`);
}
const levels: Record<number, string> = { 2: 'province', 4: 'city', 6: 'county' };
for (const [length, sizes] of [...parts].sort(([a], [b]) => a - b)) {
  console.log(
    `roster parts of a ${levels[length]}: ${sizes.length}, median ${median(sizes).toFixed(0)} KiB, ` +
      `largest ${Math.max(...sizes).toFixed(0)} KiB, loaded when asked for`,
  );
}
rmSync(outDir, { recursive: true, force: true });
