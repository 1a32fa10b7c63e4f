import type { SliceOf } from '#/runtime/slice';
import type { Model } from '#/runtime/types';
import { SIGN_OUT } from '#/utils/signOut';
import { correctRoadEffect } from './effects/correctRoad';
import { queryFacilityTypeEffect } from './effects/facilityTypes';
import { queryLineEffect } from './effects/lines';
import { navigationEffect } from './effects/navigation';
import { queryEffects } from './effects/queries';
import { refreshEffect } from './effects/refresh';
import { queryRoadEffect, queryRoadPointsEffect } from './effects/roads';
import { deleteFacilityEffect, submitBridgeEffect, submitFacilityEffect } from './effects/saves';
import { initialMapState, type MapState } from './state';

export type { MapState } from './state';

// The road network of the county on the phone, road signs, bridges, nearby places and home data.
export const mapModel: Model<MapState> = {
  namespace: 'map',
  state: initialMapState,
  resetOn: SIGN_OUT,
  effects: {
    navigation: navigationEffect,
    refresh: refreshEffect,
    queryRoad: queryRoadEffect,
    queryRoadPoints: queryRoadPointsEffect,
    queryLine: queryLineEffect,
    correctRoad: correctRoadEffect,
    queryFacilityType: queryFacilityTypeEffect,
    submitFacility: submitFacilityEffect,
    submitBridge: submitBridgeEffect,
    deleteFacility: deleteFacilityEffect,
    ...queryEffects,
  },
};

// The store as the screens read it under `map`.
export type MapSlice = SliceOf<'map', typeof mapModel>;
