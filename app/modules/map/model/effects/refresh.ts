/*
 * Starts the queries that bring a signed-in user's local data up to date, choosing between a full
 * and a partial road download by the county's refresh stamp. The stamps are only read here; the
 * road download writes them once an area is stored with its points. An area whose download failed
 * therefore keeps its old stamp, or none, and stays due for a later refresh.
 */
import { refreshInfo } from '#/modules/user/service';
import type { RefreshInfo } from '#/records/RefreshInfo';
import type { EffectCommands } from '#/runtime/types';
import { isSuccess, type RequestResult } from '#/service/request';
import { checkUser } from '#/session/checkUser';
import { countyCode } from '#/session/countyCode';
import type { UserInfo } from '#/session/UserInfo';
import { getRefreshStamp } from '../refreshStamps';
import { isGeneralManager } from './roads';

// A change record names an area whose roads changed at its `updateDate`.
function* changedAreas(changes: RefreshInfo[], { call }: EffectCommands) {
  const areas: string[] = [];
  for (const { code, updateDate } of changes) {
    if (!code) continue;
    const stamp: Date | undefined = yield call(getRefreshStamp, code);
    // An area never stamped is due whatever its record says. Otherwise the change must be strictly
    // later than the stamp, and an `updateDate` that is not a `Date` does not count.
    if (!stamp || (updateDate instanceof Date && updateDate > stamp)) areas.push(code);
  }
  return areas;
}

// After sign-in: lines, the user's roads, then the county's roads, downloaded whole the first time and
// afterwards only for the areas the service's change records name.
export function* refreshEffect(_action: unknown, commands: EffectCommands) {
  const { call, put } = commands;
  const user: UserInfo | undefined = yield call(checkUser);
  if (!user) return;
  yield put({ type: 'queryLine', payload: { resetCache: true } });
  // The general manager needs no query of his own, since the county download marks its roads as
  // his.
  if (!isGeneralManager(user)) {
    yield put({ type: 'queryRoad', payload: {} });
    yield put({ type: 'queryRoadPoints', payload: {} });
  }
  const county = countyCode(user);
  if (county) {
    const stamp: Date | undefined = yield call(getRefreshStamp, county);
    if (!stamp) {
      // `lower: '1'` takes in the areas below the county, and `refresh` makes the road query set
      // `refreshOver` once it is through.
      yield put({
        type: 'queryRoad',
        payload: { areaCode: county, resetCache: true, refresh: true, lower: '1' },
      });
    } else {
      const answer: RequestResult<RefreshInfo[]> | undefined = yield call(refreshInfo, {
        object: 'road',
        code: county,
      });
      // Without the change records it is unknown which areas are due, so the refresh ends here and
      // the bridges are not asked for.
      if (!isSuccess(answer)) return;
      const areas: string[] = yield* changedAreas(answer.content ?? [], commands);
      for (const areaCode of areas) yield put({ type: 'queryRoad', payload: { areaCode, resetCache: true } });
    }
  }
  yield put({ type: 'queryBridge', payload: {} });
}
