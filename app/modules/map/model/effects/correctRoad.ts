import { Toast } from '#/components/Toast';
import { submitRoad } from '#/modules/patrol/service';
import {
  type ConvertedTrace,
  convertTraces,
  type TraceHolder,
  traceSpan,
  tracesToSend,
} from '#/modules/patrol/traceConvert';
import { NavigationActions } from '#/navigation/actions';
import type { Road } from '#/records/Road';
import type { EffectCommands, PayloadAction } from '#/runtime/types';
import { isSuccess } from '#/service/request';
import { setTempCorrect } from '../tempCorrect';

export type CorrectionPayload = TraceHolder & { road?: Partial<Road> | null };

export const CORRECTION_SENT = '路段修正提交成功,等候管理员审核';

// Uploads the recorded geometry of one road section for the administrator to review.
export function* correctRoadEffect(
  { payload = {} }: PayloadAction<CorrectionPayload>,
  { call, put }: EffectCommands,
) {
  yield put({ type: 'updateState', payload: { correctRoadLoading: true } });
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
    const answer: Awaited<ReturnType<typeof submitRoad>> = yield call(submitRoad, record);
    if (!isSuccess(answer)) return;
    // Sent: the saved correction is done with, so the screen never offers it again.
    setTempCorrect(null);
    Toast.info(CORRECTION_SENT, 1);
    yield put(NavigationActions.back());
  } finally {
    yield put({ type: 'updateState', payload: { correctRoadLoading: false } });
  }
}
