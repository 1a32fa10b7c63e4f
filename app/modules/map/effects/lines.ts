/*
 * Fetches the lines and files one answer as a list, by code and by id. The three go into the store
 * in a single update, so they always match one another.
 */
import type { Line } from '../../../records/Line';
import type { EffectCommands, PayloadAction } from '../../../runtime/types';
import { isSuccess } from '../../../service/request';
import { keyedById } from '../roadStore';
import { queryLine } from '../service';

/**
 * A later line replaces an earlier one with the same code, and a line without a code is left out.
 */
function byLineCode(lines: Line[]): Record<string, Line> {
  const map: Record<string, Line> = {};
  for (const line of lines) if (line.lineCode) map[line.lineCode] = line;
  return map;
}

// The county's lines; the service answer is cached for an hour unless `resetCache` is given.
export function* queryLineEffect(
  { payload = {} }: PayloadAction<{ resetCache?: boolean }>,
  { call, put }: EffectCommands,
) {
  const answer: Awaited<ReturnType<typeof queryLine>> = yield call(queryLine, payload);
  // A failed query leaves the lines already in the store.
  if (!isSuccess(answer)) return;
  const lineList = answer.content ?? [];
  yield put({
    type: 'updateState',
    payload: { lineList, lineMap: byLineCode(lineList), lineIdMap: keyedById(lineList) },
  });
}
