// Saving a road sign or a bridge with its photo, and deleting a road sign.

import { toastFailure } from '#/components/failureToast';
import { NavigationActions } from '#/navigation/actions';
import type { Bridge } from '#/records/Bridge';
import type { Facility } from '#/records/Facility';
import type { EffectCommands, EffectFn, PayloadAction } from '#/runtime/types';
import { isSuccess, type RequestResult } from '#/service/request';
import { uploadLocal } from '#/service/uploadLocal';
import { deleteSign } from '../../deleteSign';
import { sendSign } from '../../sendSign';
import { submitBridge } from '../../service';
import { photoName } from '../photoName';

/**
 * What the upload step needs of an item. The fields are optional and nullable because the effects
 * receive partial records.
 */
type Located = { longitude?: number | null; latitude?: number | null; imgUrl?: string | null };

/**
 * These two are the prefixes of the failure toasts; the reason from the answer follows them.
 */
export const SUBMIT_FAILED = '提交失败';
export const DELETE_FAILED = '删除失败';

// A copy with a local photo replaced by its uploaded address (a photo uploaded before is not sent again);
// nothing when the upload failed.
function* withUploadedPhoto<T extends Located>(item: T, { call }: EffectCommands) {
  // The payload must stay as it was given: the bridge save puts it into the state afterwards.
  const copy = { ...item };
  const path = copy.imgUrl;
  if (!path) return copy;
  // The name is passed as a function, so it is worked out when the upload asks for it. Longitude
  // 113.25, latitude 27.75 and a path ending in `a.png` give `141a.png`.
  const url: string | null = yield call(uploadLocal, path, () =>
    photoName(copy.longitude, copy.latitude, path),
  );
  if (url === null) return undefined;
  copy.imgUrl = url;
  return copy;
}

/**
 * What differs between saving a sign and saving a bridge; `saveEffect` supplies the shared order
 * of steps.
 */
interface SaveSteps<T> {
  submit: (item: T) => Promise<RequestResult | undefined>;
  current: (sent: T, given: T) => Record<string, unknown>;
  requery: string;
}

function saveEffect<T extends Located>({ submit, current, requery }: SaveSteps<T>): EffectFn {
  return function* save({ payload }: PayloadAction<T>, commands: EffectCommands) {
    const { call, put } = commands;
    yield put({ type: 'updateState', payload: { submitLoading: true } });
    try {
      // Every return inside the `try` still passes through `finally`, so the loading flag cannot
      // stay set.
      if (!payload) return;
      const sent: T | undefined = yield* withUploadedPhoto(payload, commands);
      if (!sent) return;
      const answer: RequestResult | undefined = yield call(submit, sent);
      if (!isSuccess(answer)) {
        toastFailure(answer, SUBMIT_FAILED);
        return;
      }
      // Reached after a successful answer only. A failure leaves the open item, the list and the
      // screen alone, so the user can send again.
      yield put({ type: 'updateState', payload: current(sent, payload) });
      yield put({ type: requery });
      yield put(NavigationActions.back());
    } finally {
      yield put({ type: 'updateState', payload: { submitLoading: false } });
    }
  };
}

export const submitFacilityEffect = saveEffect<Partial<Facility>>({
  submit: sendSign,
  // The open sign takes the uploaded address.
  current: (sent) => ({ facilityCurrent: sent }),
  requery: 'queryFacility',
});

export const submitBridgeEffect = saveEffect<Partial<Bridge>>({
  submit: submitBridge,
  // The open bridge keeps the photo path the screen passed, even when that is a local file.
  current: (_sent, given) => ({ bridgeCurrent: given }),
  requery: 'queryBridge',
});

export function* deleteFacilityEffect(
  { payload }: PayloadAction<Partial<Facility>>,
  { call, put }: EffectCommands,
) {
  yield put({ type: 'updateState', payload: { deleteLoading: true } });
  try {
    if (!payload) return;
    const answer: RequestResult | undefined = yield call(deleteSign, payload);
    // The detail stays open, so the user can try again.
    if (!isSuccess(answer)) {
      toastFailure(answer, DELETE_FAILED);
      return;
    }
    // Clearing comes after the answer, because an earlier clear would lose the detail on failure.
    yield put({ type: 'updateState', payload: { facilityCurrent: null } });
    yield put({ type: 'queryFacility' });
    yield put(NavigationActions.back());
  } finally {
    yield put({ type: 'updateState', payload: { deleteLoading: false } });
  }
}
