/*
 * Runs the patrol slice's effects: they fetch patrols from the service, save them in the module's
 * store and send recorded patrols. The list in state is read back from the store rather than taken
 * from an answer, so saving has to come before reading. A successful submit or reSubmit hands its
 * answer to queryById, which stores that patrol, makes it current and starts query to refresh the
 * list. Loading flags are cleared in finally blocks, so early returns and thrown errors release
 * them too.
 */
import dayjs from 'dayjs';
import { markUnclear } from '#/service/unclearCommits';
import { buildPatrolRecord } from '#/tracks/buildPatrolRecord';
import { sendTrackOnce, trackKey } from '#/tracks/sendTrackOnce';
import { submitRoad, type UploadRecord } from '#/tracks/trackUpload';
import { toastFailure } from '../../components/failureToast';
import { Toast } from '../../components/Toast';
import type { AreaConfig } from '../../records/AreaConfig';
import type { Patrol } from '../../records/Patrol';
import type { Model, PayloadAction } from '../../runtime/types';
import { isSuccess, type RequestResult } from '../../service/request';
import { queryConf } from '../../session/dictionaries';
import { MonentFormat } from '../../utils/dates';
import { SIGN_OUT } from '../../utils/signOut';
import { initialPatrolState } from './initialState';

import './fixUpkeep';
import { type ConvertedTrace, convertTraces, tracesToSend } from '#/tracks/traceConvert';
import * as service from './service';
import { deletePatrol, getLatestPatrols, getPatrolsCreatedBefore, savePatrols } from './store';
import type { PatrolScreenState, PatrolState } from './types';

export { getTempPatrol, setTempPatrol } from './tempPatrol';

export const SUBMIT_SUCCESS = '巡查提交成功';
export const UPLOAD_FAILED = '巡查提交失败';
/**
 * Sent as the item of the configuration query, so this text is a lookup key and not just wording
 * for the screen.
 */
export const AREA_CONF_ITEM = '非列养路段不需要巡查';

const LIST_SIZE = 50;
const QUERY_PAGE_SIZE = 10;
const LOAD_MORE_SIZE = 200;
/**
 * 30 days in milliseconds: 30 × 24 × 60 × 60 × 1000.
 */
const QUERY_WINDOW_MS = 2_592_000_000;

/**
 * The id is what queryById needs to fetch the patrol just sent; without it that effect returns at
 * once.
 */
type Answer = RequestResult<unknown> & { id?: string };

const update = (payload: Partial<PatrolState>) => ({ type: 'updateState', payload });

export const patrolModel: Model<PatrolState> = {
  namespace: 'patrol',
  state: initialPatrolState,
  resetOn: SIGN_OUT,
  effects: {
    // With resetCache the last 30 days are fetched and saved first; without it the list is only
    // read again from the store.
    *query({ payload }: PayloadAction<{ resetCache?: boolean }>, { call, put }) {
      yield put(update({ queryLoading: true }));
      try {
        if (payload?.resetCache) {
          const now = dayjs();
          const answer: RequestResult<Patrol[]> | undefined = yield call(service.query, {
            pageSize: QUERY_PAGE_SIZE,
            dbegindate: now.subtract(QUERY_WINDOW_MS, 'ms').format(MonentFormat.peltoDateTime),
            denddate: now.format(MonentFormat.peltoDateTime),
          });
          // A failed answer leaves the present list as it was; the finally below still ends the
          // loading.
          if (!isSuccess(answer)) return;
          yield call(savePatrols, answer.content ?? []);
        }
        const list: Patrol[] = yield call(getLatestPatrols, LIST_SIZE);
        // A short read means the store has no more: 49 patrols set over to true, a full 50 leave
        // it false.
        yield put(update({ list, over: list.length < LIST_SIZE }));
      } finally {
        yield put(update({ queryLoading: false }));
      }
    },

    *queryConf(_action, { call, put }) {
      const answer: RequestResult<AreaConfig> | undefined = yield call(queryConf, { item: AREA_CONF_ITEM });
      // A failure keeps the earlier areaConf, while a success without content clears it to null.
      if (!isSuccess(answer)) return;
      yield put(update({ areaConf: answer.content ?? null }));
    },

    // One load at a time: reaching the end again while one runs asks nothing more.
    loadMore: [
      function* loadMore(_action, { call, put, select }) {
        yield put(update({ loadMoreLoading: true }));
        try {
          const list: Patrol[] | null = yield select((root: { patrol: PatrolState }) => root.patrol.list);
          const last = list?.[list.length - 1];
          // The last patrol's createDate is the cursor for older ones, so an empty or unloaded
          // list has nothing to continue from.
          if (!last?.createDate) return;
          const answer: RequestResult<Patrol[]> | undefined = yield call(service.query, {
            pageSize: LOAD_MORE_SIZE,
          });
          if (!isSuccess(answer)) return;
          yield call(savePatrols, answer.content ?? []);
          const more: Patrol[] = yield call(getPatrolsCreatedBefore, last.createDate, LOAD_MORE_SIZE);
          yield put(update({ list: [...(list ?? []), ...more], over: more.length < LOAD_MORE_SIZE }));
        } finally {
          yield put(update({ loadMoreLoading: false }));
        }
      },
      { type: 'takeLeading' },
    ],

    *submit({ payload }: PayloadAction<PatrolScreenState>, { call, put }) {
      // The previous result is cleared first, so a screen watching submitResult can't take an old
      // answer for the new one.
      yield put(update({ submitLoading: true, submitResult: null }));
      let answer: Answer | null = null;
      try {
        if (!payload) return;
        const traces: ConvertedTrace[] = yield call(convertTraces, tracesToSend(payload));
        const record: UploadRecord = buildPatrolRecord({
          lineId: payload.roadLine?.id,
          resubmit: payload.resubmit,
          correction: payload.correction,
          traces,
        });
        // The mark uses the key of the very record sent below, so it can only be made once the
        // record is built, and it must be in place before the send.
        if (payload.sentBefore)
          yield call(markUnclear, { key: trackKey(record), at: 0, media: [], pending: false });
        answer = yield call(sendTrackOnce, record, service.submit);
        if (isSuccess(answer)) {
          Toast.success(SUBMIT_SUCCESS, 1);
          yield put({ type: 'queryById', payload: answer });
        } else {
          toastFailure(answer, UPLOAD_FAILED);
        }
      } finally {
        // Stays null when there was no payload or something threw before an answer came.
        yield put(update({ submitLoading: false, submitResult: answer ?? null }));
      }
    },

    *reSubmit({ payload }: PayloadAction<Patrol>, { call, put }) {
      yield put(update({ submitLoading: true }));
      try {
        if (!payload) return;
        const traces: ConvertedTrace<Patrol>[] = yield call(convertTraces, payload.traces ?? []);
        const record = buildPatrolRecord({ ...payload, traces });
        // A record without distance is not sent, and the stored patrol stays.
        if (!record.distance) return;
        const send = record.roadId ? submitRoad : service.submit;
        const answer: Answer | undefined = yield call(send, record);
        if (!isSuccess(answer)) {
          toastFailure(answer, UPLOAD_FAILED);
          return;
        }
        // The old copy goes only after a successful answer, so a failed send loses nothing;
        // queryById then saves the patrol under the answer's id.
        yield call(deletePatrol, payload.id);
        Toast.success(SUBMIT_SUCCESS, 1);
        yield put({ type: 'queryById', payload: answer });
      } finally {
        yield put(update({ submitLoading: false }));
      }
    },

    *queryById({ payload }: PayloadAction<{ id?: string }>, { call, put }) {
      if (!payload?.id) return;
      const answer: RequestResult<Patrol | undefined> | undefined = yield call(service.queryById, {
        id: payload.id,
      });
      if (!isSuccess(answer) || !answer.content) return;
      // The spread comes first, so the status is 'end' whatever the service returned.
      const patrol = { ...answer.content, status: 'end' } as Patrol;
      yield call(savePatrols, [patrol]);
      yield put(update({ current: patrol }));
      // resetCache false rebuilds the list from the store, which already holds the patrol saved
      // above, without another service query.
      yield put({ type: 'query', payload: { resetCache: false } });
    },
  },
};
