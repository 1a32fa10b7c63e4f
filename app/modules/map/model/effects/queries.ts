// Query effects that put one answer's content into one state key.
import type { EffectCommands, EffectFn, PayloadAction } from '#/runtime/types';
import { isAnswer, isSuccess, type RequestResult } from '#/service/request';
import * as service from '../../service';
import { isLatest, takeTicket } from '../latestAsked';
import type { MapState, NearPointKind } from '../state';

type Payload = Record<string, unknown>;
type Query = (payload: Payload) => Promise<RequestResult | undefined>;

// Puts the content of a successful answer under `key`; anything else changes nothing.
function queryInto(query: Query, key: keyof MapState, prepare = (payload: Payload) => payload): EffectFn {
  return function* run({ payload = {} }: PayloadAction<Payload>, { call, put }: EffectCommands) {
    const answer: RequestResult | undefined = yield call(query, prepare(payload));
    if (!isSuccess(answer)) return;
    yield put({ type: 'updateState', payload: { [key]: answer.content } });
  };
}

// A slot several screens fill: only the answer to the query asked last is put, together with the
// tag of what it holds.
function sharedQueryInto(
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

const nearPoints = (query: Query, kind: (payload: Payload) => NearPointKind) =>
  sharedQueryInto(query, 'myNearPoint', 'myNearPointKind', kind);

// The relayed weather answer judges itself by its own status text.
function* queryWeatherEffect({ payload = {} }: PayloadAction<Payload>, { call, put }: EffectCommands) {
  const answer: RequestResult | undefined = yield call(service.queryWeather, payload);
  if (!isAnswer(answer) || (answer as { status?: unknown }).status !== 'success') return;
  yield put({ type: 'updateState', payload: { weather: answer } });
}

const BRIDGE_PAGE_SIZE = 599;

export const queryEffects: Record<string, EffectFn> = {
  queryFacility: sharedQueryInto(service.queryFacility, 'facilityList', 'facilityListKind', (payload) =>
    payload.radius ? 'nearby' : 'mine',
  ),
  queryBridge: queryInto(service.queryBridge, 'bridgeList', (payload) => ({
    ...payload,
    pageSize: BRIDGE_PAGE_SIZE,
  })),
  queryAllRoadPoint: nearPoints(service.queryAllRoadPoint, (payload) => String(payload.stype ?? '')),
  queryTrainSchool: nearPoints(service.queryTrainSchool, () => 'train_school'),
  queryGarage: nearPoints(service.queryGarage, () => 'garage'),
  queryViewPoint: nearPoints(service.queryViewPoint, () => 'view_point'),
  jsonGetLastGps: queryInto(service.jsonGetLastGps, 'myMangePoint'),
  queryRoadNormal: queryInto(service.queryRoadNormal, 'mmmRoadMsg'),
  queryAreaIntroduce: queryInto(service.queryAreaIntroduce, 'myAreaIntroduce'),
  queryViewPoiny: queryInto(service.queryViewPoiny, 'myViewPoint'),
  queryFarmProductList: queryInto(service.queryFarmProductList, 'farmProductList'),
  queryRoadAssistance: queryInto(service.queryRoadAssistance, 'RoadAssistance'),
  queryWeather: queryWeatherEffect,
};
