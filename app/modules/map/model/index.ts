import { lazyEffect } from '#/runtime/lazyEffect';
import type { SliceOf } from '#/runtime/slice';
import type { EffectFn, Model } from '#/runtime/types';
import { freshImport } from '#/utils/freshImport';
import { SIGN_OUT } from '#/utils/signOut';
import { homeQueryEffects } from './effects/homeQueries';
import { navigationEffect } from './effects/navigation';
import type { queryEffects } from './effects/queries';
import { initialMapState, type MapState } from './state';

// The home screen's queries come with the model; the road network's effects are fetched at their first use.
const later = <M>(load: () => Promise<M>, pick: (module: M) => EffectFn) =>
  lazyEffect(() => freshImport(load).then(pick));
const roads = () => import('./effects/roads');
const saves = () => import('./effects/saves');
const queries = () => import('./effects/queries');

// The map screens' queries, each fetched with the others at the first of them; the type keeps the list
// whole.
const screenQueries: Record<keyof typeof queryEffects, true> = {
  queryFacility: true,
  queryBridge: true,
  queryAllRoadPoint: true,
  queryTrainSchool: true,
  queryGarage: true,
  queryViewPoint: true,
  jsonGetLastGps: true,
  queryFarmProductList: true,
  queryRoadAssistance: true,
};
const laterQueries = Object.fromEntries(
  Object.keys(screenQueries).map((name) => [
    name,
    later(queries, (m) => m.queryEffects[name as keyof typeof queryEffects]),
  ]),
);

export type { MapState } from './state';

// The road network of the county on the phone, road signs, bridges, nearby places and home data.
export const mapModel: Model<MapState> = {
  namespace: 'map',
  state: initialMapState,
  resetOn: SIGN_OUT,
  effects: {
    navigation: navigationEffect,
    refresh: later(
      () => import('./effects/refresh'),
      (m) => m.refreshEffect,
    ),
    queryRoad: later(roads, (m) => m.queryRoadEffect),
    queryRoadPoints: later(roads, (m) => m.queryRoadPointsEffect),
    queryLine: later(
      () => import('./effects/lines'),
      (m) => m.queryLineEffect,
    ),
    correctRoad: later(
      () => import('./effects/correctRoad'),
      (m) => m.correctRoadEffect,
    ),
    queryFacilityType: later(
      () => import('./effects/facilityTypes'),
      (m) => m.queryFacilityTypeEffect,
    ),
    submitFacility: later(saves, (m) => m.submitFacilityEffect),
    submitBridge: later(saves, (m) => m.submitBridgeEffect),
    deleteFacility: later(saves, (m) => m.deleteFacilityEffect),
    ...homeQueryEffects,
    ...laterQueries,
  },
};

// The store as the screens read it under `map`.
export type MapSlice = SliceOf<'map', typeof mapModel>;
