// Query effects that put one answer's content into one state key.
import type { EffectCommands, EffectFn, PayloadAction } from '#/runtime/types';
import { isSuccess, type RequestResult } from '#/service/request';
import type { MapState } from '../../types';
import { isLatest, takeTicket } from '../latestAsked';

export type Payload = Record<string, unknown>;
export type Query = (payload: Payload) => Promise<RequestResult | undefined>;

// Puts the content of a successful answer under `key`; anything else changes nothing.
export function queryInto(
  query: Query,
  key: keyof MapState,
  prepare = (payload: Payload) => payload,
): EffectFn {
  return function* run({ payload = {} }: PayloadAction<Payload>, { call, put }: EffectCommands) {
    const answer: RequestResult | undefined = yield call(query, prepare(payload));
    if (!isSuccess(answer)) return;
    yield put({ type: 'updateState', payload: { [key]: answer.content } });
  };
}

// A slot several screens fill: only the answer to the query asked last is put, together with the
// tag of what it holds.
export function sharedQueryInto(
  query: Query,
  key: keyof MapState,
  tagKey: keyof MapState,
  tagOf: (payload: Payload) => string,
): EffectFn {
  return function* run({ payload = {} }: PayloadAction<Payload>, { call, put }: EffectCommands) {
    const ticket = takeTicket(key);
    const answer: RequestResult | undefined = yield call(query, payload);
    if (!isSuccess(answer) || !isLatest(key, ticket)) return;
    yield put({ type: 'updateState', payload: { [key]: answer.content, [tagKey]: tagOf(payload) } });
  };
}
