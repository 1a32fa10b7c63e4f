// The record store, the map model's road download and a patrol's recording, driven from a test through
// `window.check`; nothing here draws.
import { appConfig } from '../../../app/config/appConfig';
import { servers } from '../../../app/config/settings';
import type { StoredKind } from '../../../app/db';
import { getRefreshStamp } from '../../../app/modules/map/model/refreshStamps';
import { queryRoad, queryRoadPoints, type RoadPoints } from '../../../app/modules/map/service';
import { saveRoadsWithPoints } from '../../../app/modules/map/store';
import { getTempPatrol, setTempPatrol } from '../../../app/modules/patrol/tempPatrol';
import { TrackRecorder } from '../../../app/modules/patrol/track/TrackRecorder';
import type { PatrolScreenState } from '../../../app/modules/patrol/types';
import { handBackUnfinishedWork } from '../../../app/modules/user/unfinishedWork';
import { trackModule } from '../../../app/platform/track';
import type { TrackPoint } from '../../../app/platform/track/types';
import { obj2Record } from '../../../app/records/convert';
import { localDb } from '../../../app/records/localDb';
import type { Road } from '../../../app/records/Road';
import { saveRecords } from '../../../app/records/recordStore';
import { getStore } from '../../../app/store';
import { emptyTrace, type Trace } from '../../../app/tracks/types';
import type { WholeFileStore } from './wholeFileStore';

const ACCOUNT = 'zgy01';

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((resolve) => setTimeout(resolve, 20));
};

// The patrol screen's part of a recording: its state, with the patrol saved after every poll.
let patrol: PatrolScreenState = { recording: false, trace: emptyTrace(), traces: [], lines: [] };
let give: ((point: TrackPoint, time: number) => void) | null = null;
const recorder = new TrackRecorder({
  readTrack: () => patrol,
  writeTrack: async (values) => {
    patrol = { ...patrol, ...values };
  },
  locate: async () => null,
  afterPoll: async () => {
    if (patrol.recording) await setTempPatrol(ACCOUNT, patrol);
  },
});
const pollTimes: number[] = [];

trackModule.init(ACCOUNT);
trackModule.setSource({
  start(onFix) {
    give = onFix;
    return () => {
      give = null;
    };
  },
});

// The n-th fix of a walk north from the sample county's centre, two seconds apart from `begin`.
const fixAt = (n: number) => ({ latitude: 27.8 + n * 0.00002, longitude: 113.14 });

const benchPatrol = (n: number) => ({ id: `bench-${n}`, beginAddress: '东门', distance: 1200 });

const benchRoads = (first: number, count: number, points: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: `road-${first + n}`,
    areaCode: '430225001',
    name: `第${first + n}段`,
    points: Array.from({ length: points }, (_, i) => ({
      latitude: 27.8 + i / 1e4,
      longitude: 113.1 + n / 1e4,
    })),
  }));

let oldStore: Promise<WholeFileStore> | undefined;
// Loaded only by the benchmarks that use it.
const wholeFileStore = () => {
  oldStore ??= import('./wholeFileStore').then(({ openWholeFileStore }) => openWholeFileStore());
  return oldStore;
};

const check = {
  open: () => localDb.open(),
  count: (kind: StoredKind) => localDb.objects(kind).count(),
  ids: async (kind: StoredKind) => (await localDb.objects(kind).all()).map((record) => record.id),
  // Issues `count` writes of one record each without waiting; the ids of those that resolved are listed.
  resolved: [] as string[],
  burst(count: number) {
    for (let n = 0; n < count; n++) {
      const id = `burst-${n}`;
      void saveRecords('Question', [{ id, title: `第${n}条` }]).then(() => check.resolved.push(id));
    }
  },
  // Signs the county's road chief in.
  async signIn() {
    appConfig.serviceUrl = servers.provincial;
    const store = getStore();
    store.dispatch({ type: 'user/login', payload: { account: 'zlz01', password: '123456' } });
    await until(() => store.getState().user.mmmtab === 'manage');
  },
  // Signs the county's road chief in and starts the road download.
  async refresh() {
    await check.signIn();
    getStore().dispatch({ type: 'map/refresh' });
  },
  // For the benchmarks: a refresh of the signed-in user run to its end, in ms.
  async timedRefresh() {
    const store = getStore();
    const started = performance.now();
    store.dispatch({ type: 'map/refresh' });
    await until(() => !store.getState().loading.models.map);
    return performance.now() - started;
  },
  // For the benchmarks: the same refresh with a count of the roads read every 50 ms meanwhile; the
  // refresh's ms, the ms it went on after the service's last answer had arrived, and the longest read's.
  async refreshWithReads() {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(10_000);
    const reads: number[] = [];
    let running = true;
    const reading = (async () => {
      while (running) {
        const started = performance.now();
        await localDb.objects('Road').count();
        reads.push(performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    })();
    const started = performance.now();
    const ms = await check.timedRefresh();
    running = false;
    await reading;
    const answers = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const lastAnswer = Math.max(started, ...answers.map((entry) => entry.responseEnd));
    return {
      ms,
      afterLastAnswer: started + ms - lastAnswer,
      longestRead: Math.max(0, ...reads),
      reads: reads.length,
    };
  },
  // For the benchmarks: the county's roads and each area's points downloaded first, then stored as the
  // sign-in download stores them, area by area; the ms of the storing alone.
  async storeCountyDownload(county: string) {
    const answer = await queryRoad({ areaCode: county, lower: '1' });
    const roads = ((answer as { content?: Road[] } | undefined)?.content ?? []) as Road[];
    const areas = new Map<string, Road[]>();
    for (const road of roads)
      areas.set(road.areaCode ?? '', [...(areas.get(road.areaCode ?? '') ?? []), road]);
    const downloaded: [Road[], RoadPoints[]][] = [];
    for (const [areaCode, list] of areas) {
      const points = await queryRoadPoints({ areaCode, lower: '0' });
      downloaded.push([list, points?.content ?? []]);
    }
    const started = performance.now();
    await Promise.all(downloaded.map(([list, points]) => saveRoadsWithPoints(list, points)));
    return performance.now() - started;
  },
  countyStamp: async () => (await getRefreshStamp('430225'))?.toISOString() ?? null,
  roadsWithoutPoints: async () =>
    (await localDb.objects('Road').all()).filter((road) => !road.points || road.points === '[]').length,

  // A running segment that began at `begin` (ms); the fixes from `from` to `to` (excluded) are gathered
  // two seconds apart, and the recorder polls after every `perPoll` of them.
  async record(begin: number, from: number, to: number, perPoll: number) {
    if (!patrol.recording) {
      patrol = {
        ...patrol,
        recording: true,
        trace: { beginTime: new Date(begin), endTime: null, points: [] },
      };
      trackModule.startTrace();
    }
    for (let n = from; n < to; n++) {
      give?.(fixAt(n), begin + 1 + (n - from) * 2000);
      if ((n - from + 1) % perPoll === 0 || n === to - 1) {
        const started = performance.now();
        await recorder.poll();
        pollTimes.push(performance.now() - started);
      }
    }
    recorder.cancelTimer();
  },
  pollTimes: () => pollTimes.splice(0),
  // As the patrol screen does after a reload: the recording segment, with the fixes gathered after its
  // last save, joins the stored ones.
  async restore() {
    const saved = await getTempPatrol(ACCOUNT);
    if (!saved) return false;
    const recorded: Trace = await recorder.withLaterFixes(saved.trace);
    const traces = recorded.points.length >= 2 ? [...saved.traces, recorded] : saved.traces;
    patrol = { ...saved, traces, trace: emptyTrace(), recording: false };
    await setTempPatrol(ACCOUNT, patrol);
    return true;
  },
  async savedPoints() {
    const saved = await getTempPatrol(ACCOUNT);
    if (!saved) return [];
    return [...saved.traces.flatMap((trace) => trace.points), ...saved.trace.points];
  },
  fixAt,

  // For the benchmarks: one patrol record written alone, in ms.
  async smallWrite(n: number) {
    const started = performance.now();
    await saveRecords('Patrol', [benchPatrol(n)]);
    return performance.now() - started;
  },
  // A county's road cache: `count` roads of `points` points, a hundred roads a transaction.
  async fillRoads(count: number, points: number) {
    for (let first = 0; first < count; first += 100) {
      await saveRecords('Road', benchRoads(first, Math.min(100, count - first), points));
    }
  },
  // The same two on an emulation of the earlier store, which saved the whole file on every write.
  async oldSmallWrite(n: number) {
    const { store } = await wholeFileStore();
    const started = performance.now();
    await store.write((tx) => tx.create('Patrol', obj2Record(benchPatrol(n)), true));
    return performance.now() - started;
  },
  oldFileBytes: async () => (await wholeFileStore()).savedBytes(),
  async oldFillRoads(count: number, points: number) {
    const { store, setSaving } = await wholeFileStore();
    await setSaving(false);
    for (let first = 0; first < count; first += 100) {
      const roads = benchRoads(first, Math.min(100, count - first), points);
      await store.write((tx) => {
        for (const road of roads) tx.create('Road', obj2Record(road), true);
      });
    }
    await setSaving(true);
  },
  // The time of `polls` polls with their saves once the patrol holds `fixes` points in `segments` segments.
  async patrolPolls(fixes: number, segments: number, polls: number) {
    const perSegment = fixes / segments;
    const begin = Date.now() - (fixes + polls * 5) * 2000 - 600_000;
    patrol = { recording: false, trace: emptyTrace(), traces: [], lines: [] };
    for (let segment = 0; segment < segments; segment++) {
      const from = segment * perSegment;
      await check.record(begin + from * 2000, from, from + perSegment, perSegment);
      if (segment < segments - 1) {
        patrol = {
          ...patrol,
          traces: [...patrol.traces, patrol.trace],
          trace: emptyTrace(),
          recording: false,
        };
        trackModule.stopTrace();
      }
    }
    pollTimes.splice(0);
    await check.record(begin + fixes * 2000, fixes, fixes + polls * 5, 5);
    return pollTimes.splice(0);
  },
};

Object.assign(window, { check });
// The account is signed in, as while a patrol records: its work is saved in the store, not set aside.
await handBackUnfinishedWork(ACCOUNT);
document.getElementById('root')!.dataset.ready = 'true';
