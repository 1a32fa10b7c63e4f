/*
 * Holds the incident module's state and the effects that change it, all talking to the service
 * through the runtime's commands. Listing goes request, shape check, local store, then state:
 * publishPage saves the answer and reads the list back from the store, so the screen shows stored
 * incidents and not the raw answer. Submitting and giving feedback first turn local media into
 * uploaded addresses, then send the incident, and on success put a fresh query before going back.
 * The loading flags are set before the work and cleared in finally blocks, so early returns clear
 * them too.
 */
import { toastFailure } from '../../components/failureToast';
import { Toast } from '../../components/Toast';
import { NavigationActions } from '../../navigation/actions';
import { Question } from '../../records/Question';
import type { EffectCommands, Model, PayloadAction } from '../../runtime/types';
import { mediaExtension } from '../../service/mediaExtension';
import { isSuccess, type RequestResult } from '../../service/request';
import { isRemoteAddress } from '../../service/uploaded';
import { uploadLocal } from '../../service/uploadLocal';
import { checkUser } from '../../session/checkUser';
import { queryType, queryType2 } from '../../session/dictionaries';
import { SIGN_OUT } from '../../utils/signOut';
import { initialQuestionState } from './initialState';
import { getUnHandleList, orderByStatus } from './listOrder';
import { mediaObjectName } from './objectName';
import { isLastPage, loadedCount, nextPage } from './paging';
import { sendIncident } from './sendIncident';
import * as service from './service';
import { getIncident, getNewestIncidents, saveIncident, saveIncidents } from './store';
import type { Incident, PageQuery, QuestionState } from './types';
import { buildTypeTree, indexByCode } from './typeTree';

/**
 * Serves three ends: the size asked for in a refresh, the number of stored incidents a refresh
 * publishes, and the fallback for loadedCount when the service's page names no size.
 */
const PAGE_SIZE = 50;

export const SUBMIT_FAILED = '提交失败';

// Stores a page of incidents and publishes the first `count` stored ones, ordered for the lists. An
// answer that arrives after sign-out is dropped, so it never reaches the next user's store.
function* publishPage(answer: service.IncidentPage, count: number, { call, put }: EffectCommands) {
  // Asked again here, after the request has answered, because the session may have ended in
  // between; the account also decides which incidents count as unhandled for this user.
  const login: { account?: string | null } | undefined = yield call(checkUser);
  if (!login) return;
  // Saving must come before the read below: the list is built from the store, so incidents of this
  // answer that are not yet saved would be missing from it.
  yield call(saveIncidents, answer.content ?? []);
  const newest: Incident[] = yield call(getNewestIncidents, count);
  const list = orderByStatus(newest, Question.getSortMap('status'));
  yield put({
    type: 'updateState',
    payload: {
      list,
      unHandleList: getUnHandleList(list, login.account),
      page: answer.page,
      over: isLastPage(answer.page),
    },
  });
}

// Uploads a local file under a fresh name; gives the object's address (an uploaded one as it is), or
// nothing when the upload failed. A file uploaded before is not sent again.
function* uploadMedia(
  path: string,
  prefix: string | null | undefined,
  extension: '.png' | '.aac',
  { call }: EffectCommands,
  uploaded?: (path: string) => boolean,
) {
  // A photo or video goes under its own file's extension; a voice note always under ".aac".
  const named = extension === '.aac' ? extension : mediaExtension(path, extension);
  // A failed upload comes back as null and is turned into undefined, so callers need a single
  // falsy test. Without the `uploaded` predicate, as in submit, the decision what counts as
  // uploaded stays with uploadLocal.
  const url: string | null = yield call(uploadLocal, path, () => mediaObjectName(prefix, named), uploaded);
  return url ?? undefined;
}

export const questionModel: Model<QuestionState> = {
  namespace: 'question',
  state: initialQuestionState,
  resetOn: SIGN_OUT,
  effects: {
    // The page size is spread last, so it wins over one in the payload. An answer that is not an
    // incident page leaves the list and the store as they were.
    *query({ payload }: PayloadAction<PageQuery>, commands) {
      const { call, put } = commands;
      yield put({ type: 'updateState', payload: { queryLoading: true } });
      try {
        const answer: unknown = yield call(service.query, { ...payload, pageSize: PAGE_SIZE });
        if (!service.isIncidentPage(answer)) return;
        yield* publishPage(answer, PAGE_SIZE, commands);
      } finally {
        yield put({ type: 'updateState', payload: { queryLoading: false } });
      }
    },

    // One load at a time, and none while a refresh loads (which would drop its answer); an answer that
    // comes after a refresh (or another load) published a page is dropped, so paging never goes back to
    // a page the list has moved on from.
    loadMore: [
      function* loadMore({ payload }: PayloadAction<PageQuery>, commands) {
        const { call, put, select } = commands;
        const current = (root: { question: QuestionState }) => root.question.page;
        // The page object itself is kept, not a copy of its fields: it serves as a token that the
        // list has not moved on while the request runs.
        const page: PageQuery | null | undefined = yield select(current);
        const refreshing: boolean = yield select((root: { question: QuestionState }) =>
          Boolean(root.question.queryLoading),
        );
        if (!page || refreshing) return;
        yield put({ type: 'updateState', payload: { loadMoreLoading: true } });
        try {
          // Filters come from the payload and paging from the state, which wins: after page 2 the
          // request asks for page 3 with the same size.
          const answer: unknown = yield call(service.query, { ...payload, ...nextPage(page) });
          if (!service.isIncidentPage(answer)) return;
          // Compared by identity, since publishPage puts a new page object into the state even
          // when the numbers are equal. A refresh to page 1 during the load therefore makes this
          // answer stale.
          if ((yield select(current)) !== page) return;
          // The count covers the earlier pages as well as the new one: with page 2 of size 50
          // loaded, (2 + 1) x 50 = 150 incidents are read back, so the list grows instead of being
          // replaced by the third page.
          yield* publishPage(answer, loadedCount(page, PAGE_SIZE), commands);
        } finally {
          yield put({ type: 'updateState', payload: { loadMoreLoading: false } });
        }
      },
      { type: 'takeLeading' },
    ],

    // Opens the detail screen with the stored incident, not one from the service; an id the store
    // doesn't hold navigates nowhere.
    *detail({ payload }: PayloadAction<{ id?: string }>, { call, put }) {
      if (!payload?.id) return;
      const current: Incident | undefined = yield call(getIncident, payload.id);
      if (!current) return;
      yield put({ type: 'navigation', payload: { routeName: 'QuestionDetail', state: { current } } });
    },

    // Loads the two dictionaries one after the other and publishes each as it arrives. When the
    // first fails the second isn't requested; when the second fails the handler types already
    // published stay.
    *queryQuestionType(_action, { call, put }) {
      const dealTypes = yield call(queryType2, { type: 'GL003' });
      if (!isSuccess(dealTypes)) return;
      const dealTypeList = Array.isArray(dealTypes.content) ? dealTypes.content : [];
      yield put({ type: 'updateState', payload: { dealTypeList, dealTypeMap: indexByCode(dealTypeList) } });
      const types = yield call(queryType, { type: 'GG003' });
      if (!isSuccess(types)) return;
      yield put({
        type: 'updateState',
        payload: buildTypeTree(Array.isArray(types.content) ? types.content : []),
      });
    },

    // Only a successful answer reloads the list, with no filters in the query; a failed one leaves
    // the list alone.
    *supervision({ payload }: PayloadAction<Incident>, { call, put }) {
      if (!payload) return;
      const answer = yield call(service.supervision, payload);
      if (isSuccess(answer)) {
        Toast.success('督办成功', 1);
        yield put({ type: 'query' });
      } else {
        Toast.fail('督办失败', 1);
      }
    },

    *submit({ payload }: PayloadAction<Incident>, commands) {
      const { call, put } = commands;
      if (!payload) return;
      yield put({ type: 'updateState', payload: { submitLoading: true } });
      try {
        // The image array is copied along with the record because the loop below overwrites its
        // entries; a shallow copy alone would change the caller's array.
        const record: Incident = { ...payload, images: [...(payload.images ?? [])] };
        const images = record.images as string[];
        // Photos go up one at a time, in order, and the first failure ends the submit: if the
        // second of three fails, the third isn't tried and no incident is sent.
        for (let index = 0; index < images.length; index++) {
          const url: string | undefined = yield* uploadMedia(
            images[index],
            record.typeCode,
            '.png',
            commands,
          );
          if (!url) return;
          images[index] = url;
        }
        if (record.audio) {
          const url: string | undefined = yield* uploadMedia(record.audio, record.id, '.aac', commands);
          if (!url) return;
          record.audio = url;
        }
        // The spread comes first so that the null id replaces the record's own. That id was still
        // needed above, as the prefix of the voice note's name.
        const answer: RequestResult | undefined = yield call(sendIncident, {
          ...record,
          reportTypeCode: '002',
          id: null,
        });
        if (!isSuccess(answer)) {
          toastFailure(answer, SUBMIT_FAILED);
          return;
        }
        yield put({ type: 'query' });
        yield put(NavigationActions.back());
      } finally {
        yield put({ type: 'updateState', payload: { submitLoading: false } });
      }
    },

    *feedback({ payload }: PayloadAction<Incident>, commands) {
      const { call, put } = commands;
      if (!payload) return;
      yield put({ type: 'updateState', payload: { feedbackLoading: true } });
      try {
        const incident: Incident = { ...payload };
        // An address that is already remote skips both the upload and the save, and goes to the
        // service unchanged.
        if (incident.feedbackImgUrl && !isRemoteAddress(incident.feedbackImgUrl)) {
          const url: string | undefined = yield* uploadMedia(
            incident.feedbackImgUrl,
            incident.typeCode,
            '.png',
            commands,
            isRemoteAddress,
          );
          if (!url) return;
          incident.feedbackImgUrl = url;
          // Saved before the feedback is sent, so the store keeps the uploaded address even when
          // the service then refuses the feedback.
          yield call(saveIncident, incident);
        }
        const answer: RequestResult | undefined = yield call(service.feedback, incident);
        if (!isSuccess(answer)) {
          toastFailure(answer, SUBMIT_FAILED);
          return;
        }
        yield put({ type: 'query' });
        yield put(NavigationActions.back());
      } finally {
        yield put({ type: 'updateState', payload: { feedbackLoading: false } });
      }
    },
  },
};
