import { lazyEffect } from '#/runtime/lazyEffect';
import type { Model } from '#/runtime/types';
import { SIGN_OUT } from '#/utils/signOut';
import type { MapState } from '../types';
import { homeQueryEffects } from './effects/homeQueries';
import { navigationEffect } from './effects/navigation';
import type { queryEffects } from './effects/queries';
import { initialMapState } from './state';

// The home screen's queries come with the model; the road network's effects are fetched at their first use.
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
    lazyEffect(queries, (m) => m.queryEffects[name as keyof typeof queryEffects]),
  ]),
);

// The road network of the county on the phone, road signs, bridges, nearby places and home data.
export const mapModel: Model<MapState> = {
  namespace: 'map',
  state: initialMapState,
  resetOn: SIGN_OUT,
  effects: {
    navigation: navigationEffect,
    refresh: lazyEffect(
      () => import('./effects/refresh'),
      (m) => m.refreshEffect,
    ),
    queryRoad: lazyEffect(roads, (m) => m.queryRoadEffect),
    queryRoadPoints: lazyEffect(roads, (m) => m.queryRoadPointsEffect),
    queryLine: lazyEffect(
      () => import('./effects/lines'),
      (m) => m.queryLineEffect,
    ),
    correctRoad: lazyEffect(
      () => import('./effects/correctRoad'),
      (m) => m.correctRoadEffect,
    ),
    queryFacilityType: lazyEffect(
      () => import('./effects/facilityTypes'),
      (m) => m.queryFacilityTypeEffect,
    ),
    submitFacility: lazyEffect(saves, (m) => m.submitFacilityEffect),
    submitBridge: lazyEffect(saves, (m) => m.submitBridgeEffect),
    deleteFacility: lazyEffect(saves, (m) => m.deleteFacilityEffect),
    ...homeQueryEffects,
    ...laterQueries,
  },
};
