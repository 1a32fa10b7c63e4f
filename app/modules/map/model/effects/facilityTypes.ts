/*
 * Reads one dictionary and stores it in two shapes with a single update, so the map and the tree
 * come from the same answer.
 */
import type { TreeCode } from '#/records/TreeCode';
import type { EffectCommands, PayloadAction } from '#/runtime/types';
import { listToTree } from '#/service/listToTree';
import { isSuccess, type RequestResult } from '#/service/request';
import { queryType } from '#/session/dictionaries';
import type { FacilityType } from '../../types';
import { keyedBy } from '../keyedBy';

const ROAD_SIGN_TYPES = 'GG002';

// The road-sign type dictionary, keyed by code and as a tree for the type picker.
export function* queryFacilityTypeEffect(
  { payload = {} }: PayloadAction<{ resetCache?: boolean }>,
  { call, put }: EffectCommands,
) {
  // `type` follows the spread, so a payload cannot change which dictionary is read, while
  // `resetCache` is passed on.
  const answer: RequestResult<TreeCode[]> | undefined = yield call(queryType, {
    ...payload,
    type: ROAD_SIGN_TYPES,
  });
  // On a failure the types already in the store stay.
  if (!isSuccess(answer)) return;
  const entries = answer.content ?? [];
  const facilityTypeMap = keyedBy(entries, 'code');
  // Entries are copied to add `title`, leaving the answer's own untouched; a null name becomes
  // undefined.
  const titled: FacilityType[] = entries.map((entry) => ({ ...entry, title: entry.name ?? undefined }));
  const { data } = listToTree(titled, { id: 'id', pid: 'parentCode', children: 'child' });
  yield put({ type: 'updateState', payload: { facilityTypeMap, facilityTypeTree: data } });
}
