// The home screen's query effects, which come with the model.
import type { EffectCommands, EffectFn, PayloadAction } from '#/runtime/types';
import { isAnswer, type RequestResult } from '#/service/request';
import * as home from '../../homeService';
import { type Payload, queryInto } from './queryInto';

// The relayed weather answer judges itself by its own status text.
function* queryWeatherEffect({ payload = {} }: PayloadAction<Payload>, { call, put }: EffectCommands) {
  const answer: RequestResult | undefined = yield call(home.queryWeather, payload);
  if (!isAnswer(answer) || (answer as { status?: unknown }).status !== 'success') return;
  yield put({ type: 'updateState', payload: { weather: answer } });
}

export const homeQueryEffects: Record<string, EffectFn> = {
  queryRoadNormal: queryInto(home.queryRoadNormal, 'mmmRoadMsg'),
  queryAreaIntroduce: queryInto(home.queryAreaIntroduce, 'myAreaIntroduce'),
  queryViewPoiny: queryInto(home.queryViewPoiny, 'myViewPoint'),
  queryWeather: queryWeatherEffect,
};
