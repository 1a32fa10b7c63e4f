// The map screens' query effects, fetched at the first of them.
import type { EffectFn } from '#/runtime/types';
import * as service from '../../service';
import type { NearPointKind } from '../../types';
import { type Payload, type Query, queryInto, sharedQueryInto } from './queryInto';

/**
 * These queries compete for one slot. If garages are asked for and then view points, a garage
 * answer arriving last is dropped, and the kind changes in the same update as the points, so the
 * two cannot disagree.
 */
const nearPoints = (query: Query, kind: (payload: Payload) => NearPointKind) =>
  sharedQueryInto(query, 'myNearPoint', 'myNearPointKind', kind);

/**
 * One request of this size fills `bridgeList`; the effect asks for no second page.
 */
const BRIDGE_PAGE_SIZE = 599;

/**
 * In `queryBridge` the page size is spread last and so overrides one given by the caller. In
 * `queryFacility` a missing, empty or zero `radius` tags the list 'mine'.
 */
export const queryEffects = {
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
  queryFarmProductList: queryInto(service.queryFarmProductList, 'farmProductList'),
  queryRoadAssistance: queryInto(service.queryRoadAssistance, 'RoadAssistance'),
} satisfies Record<string, EffectFn>;
