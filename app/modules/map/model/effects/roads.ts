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

function distinctAreas(roads: Road[]): string[] {
  const areas = new Set<string>();
  for (const road of roads) if (road.areaCode) areas.add(road.areaCode);
  return [...areas];
}

type PointsAnswer = { content?: RoadPoints[] } | undefined;

// Stores one area's points, then stamps the area; false when the points could not be stored.
async function saveAreaPoints(areaCode: string, entries: RoadPoints[], startedAt: Date): Promise<boolean> {
  try {
    await savePoints(entries);
    await setRefreshStamp(areaCode, startedAt);
    return true;
  } catch {
    return false;
  }
}

// Points of every area the roads belong to, downloaded one area after the other; each area is stored
// while the next one downloads, so no download waits for a save. Stamped are the areas
// whose points were stored, and the area asked for once all of them were, with the moment the
// download began.
function* downloadAreaPoints(code: string, roads: Road[], startedAt: Date, { call }: EffectCommands) {
  const saves: Promise<boolean>[] = [];
  let complete = true;
  for (const areaCode of distinctAreas(roads)) {
    const answer: PointsAnswer = yield call(queryRoadPoints, { areaCode, lower: '0' });
    if (answer?.content) saves.push(saveAreaPoints(areaCode, answer.content, startedAt));
    else complete = false;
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
    const roads = roadList(answer.content);
    yield call(saveRoads, roads, isGeneralManager(user) || undefined);
    yield* downloadAreaPoints(code, roads, startedAt, commands);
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
