// A four-hour patrol: 7,200 track points in 10 segments, one fix every 2 s along a road line of 5 sections.
// Measures one poll's handling and save (parsing the running segment's answer, updating the screen state,
// writing the patrol's changed parts to the key-value store) and the building of the upload record with the stake
// range of every segment. One poll's handling should stay far below the 2000 ms interval (aim: under 5 ms).
import { performance } from 'node:perf_hooks';
import { loadApp } from './support/loadApp';
import { median } from './support/median';
import { random } from './support/random';

const SEGMENTS = 10;
const MANAGER = 'zgy01';
const POINTS_EACH = 720;
const ROUNDS = 20;
// About 8 m between fixes: a walk of some 58 km over the four hours.
const STEP = 0.00007;

interface Point {
  latitude: number;
  longitude: number;
  radius?: number;
}

function route(count: number): Point[] {
  const next = random(17);
  const points: Point[] = [{ latitude: 27.8, longitude: 113.1 }];
  let heading = 0.3;
  for (let i = 1; i < count; i += 1) {
    heading += (next() - 0.5) * 0.2;
    const last = points[i - 1];
    points.push({
      latitude: last.latitude + Math.sin(heading) * STEP,
      longitude: last.longitude + Math.cos(heading) * STEP,
      radius: 5 + Math.round(next() * 20),
    });
  }
  return points;
}

const app = await loadApp();
const { TrackRecorder } = await app.load('/app/modules/patrol/track/TrackRecorder.ts');
const { setTempPatrol } = await app.load('/app/modules/patrol/tempPatrol.ts');
const { PatrolParts } = await app.load('/app/modules/patrol/savedParts.ts');
const { fixesFrom } = await app.load('/app/tracks/types.ts');
const { buildPatrolRecord } = await app.load('/app/tracks/buildPatrolRecord.ts');
const { locatePileFormRoad } = await app.load('/app/geometry/stake.ts');
const { trackLength } = await app.load('/app/platform/track/trackLength.ts');
const { Patrol } = await app.load('/app/records/Patrol.ts');

const all = route(SEGMENTS * POINTS_EACH);
const start = Date.now() - 4 * 3600_000;
const segments = Array.from({ length: SEGMENTS }, (_, index) => {
  const points = all.slice(index * POINTS_EACH, (index + 1) * POINTS_EACH);
  return {
    beginTime: new Date(start + index * POINTS_EACH * 2000),
    endTime: new Date(start + (index + 1) * POINTS_EACH * 2000),
    points,
    distance: trackLength(points),
    status: '0',
  };
});
// Five sections of the line along the route, 1.6 km of stakes per 200 points.
const roads = Array.from({ length: 5 }, (_, index) => {
  const points = all.slice(index * 1440, (index + 1) * 1440 + 1);
  return {
    id: `R${index}`,
    lineCode: 'Y001',
    beginPile: (index * 11.5).toFixed(3),
    endPile: ((index + 1) * 11.5).toFixed(3),
    beginPoint: points[0],
    endPoint: points[points.length - 1],
    points,
  };
});

// The screen state of the patrol's last poll: 9 stored segments and the running one.
const running = segments[SEGMENTS - 1];
let saving: Promise<void> = Promise.resolve();
let saveAfterPoll = false;
let state = {
  recording: true,
  trace: { beginTime: running.beginTime, endTime: null, points: running.points.slice(0, 1) },
  traces: segments.slice(0, SEGMENTS - 1),
  lines: [],
  roadLine: { id: 'L1', lineCode: 'Y001', lineName: '青山线' },
  roadList: roads,
  resubmit: false,
};
const answer = {
  status: '0',
  points: JSON.stringify(running.points),
  distance: running.distance,
  total: running.points.length,
};
const bridge = {
  init() {},
  startTrace() {},
  stopTrace() {},
  stop() {},
  getRoad: async () => answer,
};
const recorder = new TrackRecorder(
  {
    readTrack: () => state,
    writeTrack: async (values: object) => {
      state = { ...state, ...values };
    },
    locate: async () => running.points[0],
    // As on the patrol screen, the save is issued and not waited for.
    afterPoll: () => {
      if (saveAfterPoll) saving = setTempPatrol(MANAGER, state);
    },
  },
  bridge,
  { activate() {}, deactivate() {} },
);

async function measure(rounds: number, body: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const began = performance.now();
    await body();
    times.push(performance.now() - began);
  }
  return median(times);
}

const handling = await measure(ROUNDS, () => recorder.poll());
// The save's parts: what changed since the last save, in text.
const parts = new PatrolParts('KEY_TEMP_PATROL');
const text = await measure(ROUNDS, () =>
  parts.batch({ ...state, account: MANAGER, fixesFrom: fixesFrom(state) }).commit(),
);
saveAfterPoll = true;
const whole = await measure(ROUNDS, async () => {
  await recorder.poll();
  await saving;
});
recorder.cancelTimer();
const poll = handling + text;
console.log(`poll handling of the running segment (${POINTS_EACH} points): ${handling.toFixed(2)} ms`);
console.log(
  `text of the patrol's changed parts to save (${SEGMENTS * POINTS_EACH} points, the line's roads): ${text.toFixed(2)} ms`,
);
console.log(
  `one poll's handling and save on the main thread: ${poll.toFixed(2)} ms (goal under 5 ms: ${poll < 5 ? 'met' : 'missed'})`,
);
console.log(`one poll until the save is stored (fake IndexedDB under node): ${whole.toFixed(2)} ms`);

const builds: number[] = [];
let record: Record<string, unknown> = {};
for (let round = 0; round < 5; round += 1) {
  const began = performance.now();
  const ranged = [];
  for (const segment of segments) ranged.push({ ...segment, ...(await locatePileFormRoad(segment, roads)) });
  record = Patrol.objToService(buildPatrolRecord({ lineId: 'L1', traces: ranged }));
  builds.push(performance.now() - began);
}
console.log(
  `upload record with stake ranges, ${SEGMENTS} segments: median of 5 ${median(builds).toFixed(2)} ms`,
);
console.log(
  `  record: stakes ${record.sbeginpoint}..${record.sendpoint} m, ${record.nmileage} m, body ${JSON.stringify(record).length} bytes`,
);

await app.close();
