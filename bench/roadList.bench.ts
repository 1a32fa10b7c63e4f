// The road list over a county of 5,000 stored sections: opening reads them from the record store (with 500
// track points each, which the list leaves out), and each keystroke filters every section and builds the first
// page of sections. Aim: under 16 ms a keystroke.
import { firstPage } from '../app/modules/map/screens/roadListing';
import type { Road } from '../app/records/Road';
import { loadApp } from './support/loadApp';
import { median } from './support/median';
import { random } from './support/random';

const SECTIONS = Number(process.env.BENCH_ROADS ?? 5000);
const next = random(11);
const villages = ['青溪', '石门', '桃源', '白沙', '龙潭', '枫林', '杨柳', '清水'];
const pick = () => villages[Math.floor(next() * villages.length)];

const roads = Array.from({ length: SECTIONS }, (_, at) => {
  const line = Math.floor(at / 12);
  return {
    id: `R${at}`,
    number: `${'XYC'[line % 3]}${String(line).padStart(3, '0')}430225${String(at % 12).padStart(2, '0')}`,
    lineCode: `${'XYC'[line % 3]}${String(line).padStart(3, '0')}`,
    lineName: `${pick()}至${pick()}`,
    beginName: `${pick()}村${at % 40}组`,
    endName: `${pick()}村${(at + 1) % 40}组`,
  } as Road;
}).sort((a, b) => (a.number ?? '').localeCompare(b.number ?? ''));

// Typing "青溪村1" a character at a time, then clearing it.
const typed = ['青', '青溪', '青溪村', '青溪村1', ''];
const keystrokes: number[] = [];
for (let run = 0; run < 40; run += 1) {
  for (const text of typed) {
    const started = performance.now();
    firstPage(roads, text, 20);
    keystrokes.push(performance.now() - started);
  }
}
const worst = Math.max(...keystrokes.slice(typed.length));
console.log(
  `road list search, ${SECTIONS} sections: median ${median(keystrokes).toFixed(2)} ms a keystroke, worst ${worst.toFixed(2)} ms (aim: under 16 ms)`,
);

// Opening: the sections as the store gives them to the list.
const POINTS = Number(process.env.BENCH_POINTS ?? 500);
const app = await loadApp();
const { saveRoads, getNumberedRoads } = await app.load('/app/modules/map/store.ts');
const track = Array.from({ length: POINTS }, (_, at) => ({ latitude: 27.8 + at / 1e4, longitude: 113.1 }));
await saveRoads(roads.map((road) => ({ ...road, points: track })));
const openings: number[] = [];
for (let run = 0; run < 5; run += 1) {
  const started = performance.now();
  const listed: Road[] = await getNumberedRoads();
  firstPage(listed, undefined, 20);
  openings.push(performance.now() - started);
}
console.log(`road list opening, ${SECTIONS} stored sections: median ${median(openings).toFixed(0)} ms`);
await app.close();
