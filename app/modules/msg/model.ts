/*
 * Fetched messages go into the phone's message store first, and the slice is then filled from that
 * store, so lists and unread counts reflect local read marks too. Querying and opening a pushed
 * message share the fetching path, while reading a message only publishes its kind again. Signing
 * a message goes to the service and then queries its kind anew. Signing out resets the slice.
 */
import { toastFailure } from '../../components/failureToast';
import { Toast } from '../../components/Toast';
import type { EffectCommands, EffectFn, Model, PayloadAction } from '../../runtime/types';
import { isSuccess, type RequestResult } from '../../service/request';
import { checkUser } from '../../session/checkUser';
import { queryType2 } from '../../session/dictionaries';
import { SIGN_OUT } from '../../utils/signOut';
import { initialMsgState } from './initialState';
import { isMessageKind, listKey, type MessageKind, unreadKey } from './kinds';
import * as service from './service';
import { countUnread, getMessage, getMessages, markRead, saveMessages } from './store';
import type { Message, MsgState, PushEventLike } from './types';

export const SIGN_FAILED = '签阅失败';

/**
 * Typed over MessageKind, so a kind added there does not compile until it has a fetch here.
 */
const fetchKind: Record<MessageKind, () => ReturnType<typeof service.queryLaw>> = {
  law: service.queryLaw,
  notice: service.queryNotice,
  headLine: () => service.queryNews('headLine'),
  new: () => service.queryNews('new'),
};

// Fetches one kind, stores it and publishes its list and unread count. Run inline by `detail`, which
// must wait for exactly this query. An answer that arrives after sign-out is dropped.
function* loadKind(kind: unknown, commands: EffectCommands): ReturnType<EffectFn> {
  // The kind may come from a push event, so it is checked at run time; an unknown one ends here
  // without a request.
  if (!isMessageKind(kind)) return;
  const answer: Awaited<ReturnType<typeof service.queryLaw>> = yield commands.call(fetchKind[kind]);
  // A failed or malformed answer leaves the stored messages and the published list as they were.
  if (!isSuccess(answer) || !Array.isArray(answer.content)) return;
  // The user is checked after the wait for the answer and before the save; checked any earlier, a
  // sign-out during the request would go unnoticed.
  if (!(yield commands.call(checkUser))) return;
  yield commands.call(saveMessages, kind, answer.content as Message[]);
  yield* publishKind(kind, commands);
}

function* publishKind(kind: MessageKind, { call, put }: EffectCommands) {
  // The list is read back from the store, not taken from an answer, which lets `read` use this
  // step without a request.
  const list: Message[] = yield call(getMessages, kind);
  yield put({ type: 'updateState', payload: { [listKey(kind)]: list } });
  yield put({ type: 'refreshUnread', payload: { type: kind } });
}

function* openDetail(current: Message, { put }: EffectCommands) {
  yield put({ type: 'navigation', payload: { routeName: 'MsgDetail', state: { current } } });
}

export const msgModel: Model<MsgState> = {
  namespace: 'msg',
  state: initialMsgState,
  resetOn: SIGN_OUT,
  effects: {
    *query({ payload }: PayloadAction<{ type?: unknown }>, commands) {
      yield* loadKind(payload?.type, commands);
    },

    *refreshUnread({ payload }: PayloadAction<{ type?: unknown }>, { call, put }) {
      const kind = payload?.type;
      if (!isMessageKind(kind)) return;
      const count: number = yield call(countUnread, kind);
      yield put({ type: 'updateState', payload: { [unreadKey(kind)]: count } });
    },

    *queryLawType(_action, { call, put }) {
      const answer = yield call(queryType2, { type: 'GG005' });
      // On failure the law types loaded earlier stay in place.
      if (isSuccess(answer)) yield put({ type: 'updateState', payload: { lawTypeList: answer.content } });
    },

    *detail({ payload }: PayloadAction<{ id?: string; event?: PushEventLike }>, commands) {
      const id = payload?.id;
      if (!id) return;
      let stored: Message | undefined = yield commands.call(getMessage, id);
      // A stored message opens without a request. Otherwise the event's `object` names the kind to
      // fetch, and without an event there is nothing to go by.
      if (!stored && payload.event) {
        yield* loadKind(payload.event.object, commands);
        stored = yield commands.call(getMessage, id);
      }
      if (stored) yield* openDetail(stored, commands);
    },

    // The mark is stored before publishing, or the list and count would still show the message as
    // unread. A message of unknown kind skips publishing but still opens.
    *read({ payload }: PayloadAction<Message>, commands) {
      if (!payload?.id) return;
      yield commands.call(markRead, payload.id);
      if (isMessageKind(payload.type)) yield* publishKind(payload.type, commands);
      yield* openDetail(payload, commands);
    },

    *feedback({ payload }: PayloadAction<Message>, { call, put }) {
      if (!payload) return;
      yield put({ type: 'updateState', payload: { feedbackLoading: true } });
      try {
        const answer: RequestResult | undefined = yield call(service.feedback, payload);
        if (!isSuccess(answer)) {
          toastFailure(answer, SIGN_FAILED);
          return;
        }
        Toast.success('签阅成功', 1);
        // The message shown is signed now: its "签阅" goes.
        yield put({ type: 'updateState', payload: { current: { ...payload, feedbackDate: new Date() } } });
        // The message doubles as the query's payload: its `type` is the kind to fetch.
        yield put({ type: 'query', payload });
      } finally {
        // Runs after the early return for a refused receipt and after a thrown error as well, so
        // the loading flag cannot stay set.
        yield put({ type: 'updateState', payload: { feedbackLoading: false } });
      }
    },
  },
};
