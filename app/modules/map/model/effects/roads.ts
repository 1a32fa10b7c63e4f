// The road network of the county: the user's own roads, the roads of an area and their track points.
import type { StoredRecord, Where } from '#/db/types';
import type { Road } from '#/records/Road';
import type { EffectCommands, PayloadAction } from '#/runtime/types';
import { isSuccess } from '#/service/request';
import { checkUser } from '#/session/checkUser';
import { roleDict } from '#/session/roles';
import type { UserInfo } from '#/session/UserInfo';
import { getRoadLineRecords, type RoadLine, toRoadLines } from '../../roadLines';
import type { RoadPoints } from '../../service';
import { queryRoad, queryRoadPoints } from '../../service';
import {
  getMyNamedRoadRecords,
  getMyRoadsSorted,
  hasRoadRecords,
  lacksPoints,
  saveMyRoads,
  savePoints,
  saveRoads,
  saveRoadsWithPoints,
  toRoads,
} from '../../store';
import { keyedBy } from '../keyedBy';
import { setRefreshStamp } from '../refreshStamps';

export type RoadQuery = {
  areaCode?: string;
  lower?: string;
  resetCache?: boolean;
  refresh?: boolean;
};

export type RoadPointsQuery = {
  areaCode?: string;
  load?: unknown;
};

// The general road chief is responsible for every road of his county.
export const isGeneralManager = (user: UserInfo) => user.role === roleDict.generalManager.value;

// "0" asks for one area alone; any other value for its lower levels too.
const wantsLower = (lower: string | undefined) => Boolean(lower) && lower !== '0';

const roadList = (content: Road[] | Road | undefined | null): Road[] => {
  if (!content) return [];
  return Array.isArray(content) ? content : [content];
};

// The roads by area; roads without one under ''.
function byArea(roads: Road[]): Map<string, Road[]> {
  const areas = new Map<string, Road[]>();
  for (const road of roads) {
    const code = road.areaCode ?? '';
    const list = areas.get(code);
    if (list) list.push(road);
    else areas.set(code, [road]);
  }
  return areas;
}

type PointsAnswer = { content?: RoadPoints[] } | undefined;

const succeeded = (save: Promise<unknown>) =>
  save.then(
    () => true,
    () => false,
  );

// The roads of every area with their points, downloaded one area after the other; each area is stored
// while the next one downloads, so no download waits for a save. Roads are written whole, once: a row
// that grows by its points later costs many times as much to store. An area whose points cannot be had
// keeps its roads without points (the map asks for them again). Stamped are the areas stored with their
// points, and the area asked for once all of them were, with the moment the download began.
function* downloadAreaRoads(
  code: string,
  roads: Road[],
  mine: boolean | undefined,
  startedAt: Date,
  { call }: EffectCommands,
) {
  const saves: Promise<boolean>[] = [];
  let complete = true;
  for (const [areaCode, areaRoads] of byArea(roads)) {
    if (!areaCode) {
      saves.push(succeeded(saveRoads(areaRoads, mine)));
      continue;
    }
    const answer: PointsAnswer = yield call(queryRoadPoints, { areaCode, lower: '0' });
    if (answer?.content) {
      const { content } = answer;
      const stored = saveRoadsWithPoints(areaRoads, content, mine).then(() =>
        setRefreshStamp(areaCode, startedAt),
      );
      saves.push(succeeded(stored));
    } else {
      complete = false;
      saves.push(succeeded(saveRoads(areaRoads, mine)));
    }
  }
  const saved: boolean[] = yield call(() => Promise.all(saves));
  if (complete && saved.every(Boolean)) yield call(setRefreshStamp, code, startedAt);
}

function* queryAreaRoads(payload: RoadQuery & { areaCode: string }, commands: EffectCommands) {
  const { call, put } = commands;
  const user: UserInfo | undefined = yield call(checkUser);
  if (!user) return;
  const code = payload.areaCode;
  const where: Where = { areaCode: wantsLower(payload.lower) ? { beginsWith: code } : code };
  // A reset downloads anyway; otherwise only whether any roads are stored matters, not their points.
  let stored = false;
  if (!payload.resetCache) stored = yield call(hasRoadRecords, where);
  if (!stored) {
    const startedAt = new Date();
    const answer: Awaited<ReturnType<typeof queryRoad>> = yield call(queryRoad, payload);
    if (!isSuccess(answer)) return;
    yield* downloadAreaRoads(
      code,
      roadList(answer.content),
      isGeneralManager(user) || undefined,
      startedAt,
      commands,
    );
  }
  if (payload.refresh) yield put({ type: 'updateState', payload: { refreshOver: true } });
}

function* queryMyRoads(payload: RoadQuery, { call, put }: EffectCommands) {
  const user: UserInfo | undefined = yield call(checkUser);
  if (!user) return;
  const answer: Awaited<ReturnType<typeof queryRoad>> = yield call(queryRoad, payload);
  if (!isSuccess(answer)) return;
  yield call(saveMyRoads, roadList(answer.content));
  const mine: Road[] = yield call(getMyRoadsSorted);
  yield put({ type: 'updateState', payload: { myRoadList: mine, myRoadMap: keyedBy(mine, 'id') } });
}

export function* queryRoadEffect({ payload = {} }: PayloadAction<RoadQuery>, commands: EffectCommands) {
  const { areaCode } = payload;
  if (areaCode) yield* queryAreaRoads({ ...payload, areaCode }, commands);
  else yield* queryMyRoads(payload, commands);
}

// Reads the roads' records, fetching the points first when any of them has none stored; `early` takes
// the records read before such a fetch.
function* recordsWithPoints(
  read: () => Promise<StoredRecord[]>,
  fetch: () => Promise<PointsAnswer>,
  { call }: EffectCommands,
  early?: (records: StoredRecord[]) => Generator<unknown, void, unknown>,
) {
  let records: StoredRecord[] = yield call(read);
  if (records.length === 0 || records.some(lacksPoints)) {
    if (early) yield* early(records);
    const answer: PointsAnswer = yield call(fetch);
    if (!answer?.content) return undefined;
    yield call(savePoints, answer.content);
    records = yield call(read);
  }
  return records;
}

// An area's roads go to the object map as its lines alone: their list fields and packed points.
function* putLines(records: StoredRecord[], { call, put }: EffectCommands) {
  const lines: RoadLine[] = yield call(toRoadLines, records);
  yield put({ type: 'updateState', payload: { roadListInArea: lines } });
}

// The roads stored with their points are drawn while the others' points download (the county's download
// may be storing them still).
function* putStoredLines(records: StoredRecord[], commands: EffectCommands) {
  const stored = records.filter((record) => !lacksPoints(record));
  if (stored.length) yield* putLines(stored, commands);
}

export function* queryRoadPointsEffect(
  { payload = {} }: PayloadAction<RoadPointsQuery>,
  commands: EffectCommands,
) {
  const { areaCode } = payload;
  if (areaCode) {
    const records: StoredRecord[] | undefined = yield* recordsWithPoints(
      () => getRoadLineRecords({ areaCode: { beginsWith: areaCode } }),
      () => queryRoadPoints(payload),
      commands,
      (early) => putStoredLines(early, commands),
    );
    if (records) yield* putLines(records, commands);
    return;
  }
  const records: StoredRecord[] | undefined = yield* recordsWithPoints(
    getMyNamedRoadRecords,
    () => queryRoadPoints(),
    commands,
  );
  const mine = records && toRoads(records);
  if (mine?.length) {
    yield commands.put({
      type: 'updateState',
      payload: { myRoadList: mine, myRoadMap: keyedBy(mine, 'id') },
    });
  }
}
