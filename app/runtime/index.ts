// How a module writes a model (app/modules/<ns>/model.ts):
//
//   export const noticeModel: Model<NoticeState> = {
//     namespace: 'msg',                       // action types are 'msg/<reducer or effect>'
//     state: { list: [], page: 1 },           // the model's slice of the store, under `msg`
//     reducers: {                             // pure and synchronous
//       clear: (state) => ({ ...state, list: [] }),
//     },
//     effects: {                              // generators run by redux-saga, one task per action
//       *query({ payload }, { call, put, select, take, delay }) {
//         const user = yield select((root: RootState) => root.user);
//         const answer = yield call(queryNotices, user, payload);
//         if (!answer?.success) return;
//         yield put({ type: 'updateState', payload: { list: answer.content } }); // this model: msg/updateState
//         yield put({ type: 'map/query' });   // another model's effect; runs on its own, not waited for
//       },
//     },
//   };
//
// app/models.ts wraps every module model with `extendModel`, which adds the reducer `updateState`
// (shallow merge of the payload) and the effect `navigation` ({ routeName, params, state, key }).
// An effect entry may also be `[fn, { type: 'watcher' }]` (runs from store start for good) or
// `[fn, { type: 'takeLatest' }]`. While an effect runs, `loading.effects['msg/query']`,
// `loading.models.msg` and `loading.global` are true. A thrown error ends the effect and goes to `onError`.
export { baseModel, extendModel } from './baseModel';
export { createRuntime, type RuntimeOptions, type RuntimeStore } from './createRuntime';
export type { DeferredModel } from './deferredModels';
export type {
  AnyModel,
  EffectCommands,
  EffectFn,
  LoadingState,
  Model,
  NavigationPayload,
  PayloadAction,
} from './types';
