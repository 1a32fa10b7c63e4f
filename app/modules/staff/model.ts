/*
 * Loads the staff roster into the store in steps: areas, staff, user counts, then the tree built
 * from the first two. Each step is stored as soon as it arrives, so a load that stops early leaves
 * the earlier steps in place. Failed areas or staff end the load, while a failed count only clears
 * `areaManger`. Signing out resets the slice.
 */
import type { Model, PayloadAction } from '../../runtime/types';
import { isSuccess } from '../../service/request';
import { listOf } from '../../utils/listOf';
import { plainRows } from '../../utils/plainRows';
import { SIGN_OUT } from '../../utils/signOut';
import { initialStaffState } from './initialState';
import { buildRoster, indexAreas } from './roster';
import * as service from './service';
import type { StaffArea, StaffState, StaffUser } from './types';

export const staffModel: Model<StaffState> = {
  namespace: 'staff',
  state: initialStaffState,
  resetOn: SIGN_OUT,
  effects: {
    // Only the latest load runs on: a start-up load and a reconnection load never mix their steps.
    query: [
      function* query({ payload }: PayloadAction<{ resetCache?: boolean }>, { call, put }) {
        const areas = yield call(service.queryArea);
        if (!isSuccess(areas)) return;
        const areaList = listOf<StaffArea>(areas.content);
        yield put({ type: 'updateState', payload: { areaList, areaMap: indexAreas(areaList) } });

        const staff = yield call(service.query, { resetCache: payload?.resetCache });
        if (!isSuccess(staff)) return;
        const areaPhone = listOf<StaffUser>(staff.content);
        yield put({ type: 'updateState', payload: { areaPhone } });

        const counts = yield call(service.jsonGetUserCount);
        // No answer at all ends the load before the tree; an answer that reports failure goes on
        // with null counts.
        if (!counts) return;
        yield put({
          type: 'updateState',
          payload: { areaManger: isSuccess(counts) ? plainRows(counts.content) : null },
        });

        // Built from this run's own lists, not read back from the store. With neither areas nor
        // people it gives undefined, and the stored tree stays as it was.
        const roster = buildRoster(areaList, areaPhone);
        if (roster) yield put({ type: 'updateState', payload: roster });
      },
      { type: 'takeLatest' },
    ],
  },
};
