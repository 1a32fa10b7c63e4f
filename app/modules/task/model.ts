/*
 * Loads tasks from the service into the task store, shows them from there, and submits an answered
 * task. Answers are saved first and then read back, so a failed request leaves the tasks stored
 * earlier on show. A submission keeps a fixed order: photos, commit, clearing the sending record,
 * closing the map, reading the task again. The draft and the sending record, both kept by account
 * and task id, carry a broken-off submission into the next try.
 */
import { toastFailure } from '#/components/failureToast';
import { Toast } from '#/components/Toast';
import type { UserState } from '#/modules/user/types';
import { NavigationActions } from '../../navigation/actions';
import { NAVIGATION_PAUSE_MS } from '../../navigation/routerModel';
import type { EffectCommands, Model, PayloadAction } from '../../runtime/types';
import { isSuccess, type RequestResult } from '../../service/request';
import { SIGN_OUT } from '../../utils/signOut';
import { getCache, setCache } from './drafts';
import { initialTaskState } from './initialState';

import { getSending, setSending, type TaskSending } from './sending';
import * as service from './service';
import { getTask, getTasks, saveTasks } from './store';
import { uploadTaskPhotos } from './taskPhotos';
import { TASK_END, TASK_WAIT, type TaskRecord, type TaskScreenState, type TaskState } from './types';

export { getCache, setCache } from './drafts';

const PAGE_SIZE = 200;
export const SUBMIT_FAILED = '提交失败';
export const TASK_DONE = '任务已完成';

// The answered task and the key of the patrol map opened for its submission.
export interface SubmitPayload {
  record: TaskRecord;
  mapKey?: string;
}

const update = (payload: Partial<TaskState>) => ({ type: 'updateState', payload });
const selectAccount = (root: { user?: UserState }) => root.user?.info?.account ?? undefined;
const selectCurrent = (root: { task: TaskState }) => root.task.current;

/**
 * Serves as an effect and is also run by submit through yield*, which waits for it to end, so
 * submit can read the current task right after.
 */
function* queryById({ payload }: PayloadAction<{ id?: string }>, { call, put }: EffectCommands) {
  yield put(update({ queryLoading: true }));
  try {
    if (!payload?.id) return;
    const answer: RequestResult<TaskRecord> | undefined = yield call(service.queryById, { id: payload.id });
    // A failed answer is not saved, but the read below still runs and shows the stored task if
    // there is one.
    if (isSuccess(answer) && answer.content?.id) yield call(saveTasks, [answer.content]);
    const current: TaskRecord | undefined = yield call(getTask, payload.id);
    if (current) yield put(update({ current }));
    yield put({ type: 'query', payload: { resetCache: false } });
  } finally {
    yield put(update({ queryLoading: false }));
  }
}

export const taskModel: Model<TaskState> = {
  namespace: 'task',
  state: initialTaskState,
  resetOn: SIGN_OUT,
  effects: {
    *query({ payload }: PayloadAction<{ resetCache?: boolean }>, { call, put }) {
      yield put(update({ queryLoading: true }));
      try {
        if (payload?.resetCache) {
          const all: RequestResult<TaskRecord[]> | undefined = yield call(service.query);
          if (isSuccess(all) && all.content) yield call(saveTasks, all.content);
          const waiting: RequestResult<TaskRecord[]> | undefined = yield call(service.query, {
            pageSize: PAGE_SIZE,
            status: TASK_WAIT,
          });
          if (isSuccess(waiting) && waiting.content) yield call(saveTasks, waiting.content);
        }
      } finally {
        // Reading in finally fills the list from the store in every case: without resetCache,
        // after a refused request and after a thrown error.
        const read: Awaited<ReturnType<typeof getTasks>> = yield call(getTasks);
        yield put(update({ ...read, queryLoading: false }));
      }
    },

    queryById,

    *queryDetail({ payload }: PayloadAction<TaskRecord>, { call, put }) {
      yield put(update({ queryDetailLoading: true }));
      try {
        if (!payload?.id) return;
        const answer: RequestResult<TaskRecord['detail']> | undefined = yield call(
          service.queryDetail,
          payload,
        );
        if (!isSuccess(answer)) return;
        // The answer holds only the items, so they are joined to the task passed in before it is
        // saved.
        if (answer.content) yield call(saveTasks, [{ ...payload, detail: answer.content }]);
        const current: TaskRecord | undefined = yield call(getTask, payload.id);
        if (current) yield put(update({ current }));
        yield put({ type: 'query', payload: { resetCache: false } });
      } finally {
        yield put(update({ queryDetailLoading: false }));
      }
    },

    *submit({ payload }: PayloadAction<SubmitPayload>, commands: EffectCommands) {
      const { call, put, select, delay } = commands;
      yield put(update({ submitLoading: true }));
      let mapOpen = Boolean(payload?.mapKey);
      // The patrol map opened for the submission closes by its own key, once the navigator takes actions.
      function* closeMap() {
        // The flag drops before the pause, so the map is closed once: the call in finally does
        // nothing after a normal close, and does the closing after an early return.
        if (!mapOpen) return;
        mapOpen = false;
        yield delay(NAVIGATION_PAUSE_MS);
        yield put(NavigationActions.back({ key: payload?.mapKey }));
      }
      try {
        const record = payload?.record;
        const account: string | undefined = yield select(selectAccount);
        if (!record?.id || !account) return;
        const draft: TaskScreenState | null | undefined = yield call(getCache, account, record);
        const sending: TaskSending = yield call(getSending, account, record.id);
        // The photos that are still local are uploaded; the draft learns every URL at once.
        const uploaded: TaskRecord | null = yield call(
          uploadTaskPhotos,
          record,
          sending.photos,
          async (copy: TaskRecord) => {
            // Spreading the draft keeps the rest of the screen's state and replaces only the
            // record; without a draft the record stands alone.
            await setCache(account, { ...(draft ?? {}), record: copy });
            await setSending(account, record.id, sending);
          },
        );
        if (!uploaded) return;
        // An earlier commit may have reached the service: a task it holds as finished counts as sent.
        let answer: RequestResult | undefined;
        // The commit below runs only if answer is still undefined, that is, when the lookup
        // succeeds and the task is not finished. A failed lookup becomes the answer itself, so
        // nothing is sent while the outcome is unknown.
        if (sending.unclear) {
          const found: RequestResult<TaskRecord> | undefined = yield call(service.queryById, record);
          if (!isSuccess(found)) answer = found;
          else if (found.content?.status === TASK_END) answer = { success: 1 };
        }
        if (!answer) {
          // The mark is stored before the commit, so that a try cut off during the call is looked
          // up next time instead of being sent blindly. It also stays after a refusal: the next
          // try finds the task unfinished and sends it again.
          yield call(setSending, account, record.id, { ...sending, unclear: true });
          answer = yield call(service.submit, { ...uploaded, checkTime: new Date() });
        }
        if (!isSuccess(answer)) {
          // The task read again tells whether the service holds it done all the same.
          yield* queryById({ type: 'task/queryById', payload: record }, commands);
          const current: TaskRecord | null | undefined = yield select(selectCurrent);
          // The id is compared too, because a read that finds nothing leaves the previous current
          // task in place, which may be another one.
          if (current?.id !== record.id || current.status !== TASK_END) {
            toastFailure(answer, SUBMIT_FAILED);
            return;
          }
          Toast.info(TASK_DONE, 2);
        }
        // Reached only once the task counts as sent; the failure paths above return earlier and
        // keep the record for the retry.
        yield call(setSending, account, record.id, null);
        yield* closeMap();
        yield* queryById({ type: 'task/queryById', payload: record }, commands);
        yield put({ type: 'query', payload: { resetCache: false } });
      } finally {
        yield* closeMap();
        yield put(update({ submitLoading: false }));
      }
    },
  },
};
