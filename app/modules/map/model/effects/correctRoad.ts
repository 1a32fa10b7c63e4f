import { Toast } from '#/components/Toast';
import type { Road } from '#/records/Road';
import type { EffectCommands, PayloadAction } from '#/runtime/types';
import { isSuccess, type RequestResult } from '#/service/request';
import {
  type ConvertedTrace,
  convertTraces,
  type TraceHolder,
  traceSpan,
  tracesToSend,
} from '#/tracks/traceConvert';
import { submitRoad } from '#/tracks/trackUpload';

export type CorrectionPayload = TraceHolder & { road?: Partial<Road> | null };

export const CORRECTION_SENT = '路段修正提交成功,等候管理员审核';

// Uploads the recorded geometry of one road section for the administrator to review. The answer goes to
// `correctResult`: on a success the correction screen stops, clears its saved correction and closes itself.
export function* correctRoadEffect(
  { payload = {} }: PayloadAction<CorrectionPayload>,
  { call, put }: EffectCommands,
) {
  yield put({ type: 'updateState', payload: { correctRoadLoading: true, correctResult: null } });
  let answer: RequestResult<unknown> | null = null;
  try {
    const traces = tracesToSend(payload);
    if (traces.length === 0) return;
    const converted: ConvertedTrace[] = yield call(convertTraces, traces);
    const record = {
      ...traceSpan(converted),
      traces: converted,
      roadId: payload.road?.id,
      createDate: new Date(),
      correction: true,
    };
    answer = yield call(submitRoad, record);
    if (isSuccess(answer)) Toast.info(CORRECTION_SENT, 1);
  } finally {
    yield put({ type: 'updateState', payload: { correctRoadLoading: false, correctResult: answer } });
  }
}
