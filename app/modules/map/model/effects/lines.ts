import type { Line } from '#/records/Line';
import type { EffectCommands, PayloadAction } from '#/runtime/types';
import { isSuccess } from '#/service/request';
import { queryLine } from '../../service';
import { keyedBy } from '../keyedBy';

// The county's lines; the service answer is cached for an hour unless `resetCache` is given.
export function* queryLineEffect(
  { payload = {} }: PayloadAction<{ resetCache?: boolean }>,
  { call, put }: EffectCommands,
) {
  const answer: Awaited<ReturnType<typeof queryLine>> = yield call(queryLine, payload);
  if (!isSuccess(answer)) return;
  const lineList: Line[] = answer.content ?? [];
  yield put({
    type: 'updateState',
    payload: { lineList, lineMap: keyedBy(lineList, 'lineCode'), lineIdMap: keyedBy(lineList, 'id') },
  });
}
