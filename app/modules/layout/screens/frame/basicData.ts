import type { Dispatch } from 'redux';
import type { PayloadAction } from '#/runtime/types';
import { ABOVE_COUNTY_MAX } from '#/session/roles';

const reset = { resetCache: true };

// Lists that only an area at county level or below has.
const areaLists: PayloadAction[] = [
  { type: 'map/refresh', payload: {} },
  { type: 'patrol/query', payload: reset },
  { type: 'question/query', payload: reset },
  { type: 'msg/query', payload: { type: 'headLine', ...reset } },
];

const everyUserLists: PayloadAction[] = [
  { type: 'msg/query', payload: { type: 'law', ...reset } },
  { type: 'question/queryQuestionType' },
  { type: 'msg/queryLawType', payload: reset },
  { type: 'map/queryFacilityType', payload: reset },
  { type: 'patrol/queryConf', payload: reset },
  { type: 'staff/query', payload: reset },
  { type: 'task/query', payload: reset },
  { type: 'msg/query', payload: { type: 'notice', ...reset } },
];

export function basicDataActions(user: { areaCode?: string | null }): PayloadAction[] {
  const belowCity = (user.areaCode?.length ?? 0) > ABOVE_COUNTY_MAX;
  return belowCity ? [...areaLists, ...everyUserLists] : everyUserLists;
}

// Starts every model's reload at once; the effects run on their own and report their own failures.
export function reloadBasicData(dispatch: Dispatch, user: { areaCode?: string | null }): void {
  for (const action of basicDataActions(user)) dispatch({ ...action });
}
