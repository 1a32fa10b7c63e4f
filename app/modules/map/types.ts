import type { Bridge } from '#/records/Bridge';
import type { Facility } from '#/records/Facility';
import type { Line } from '#/records/Line';
import type { ManagerPosition } from '#/records/ManagerPosition';
import type { Road } from '#/records/Road';
import type { TreeCode } from '#/records/TreeCode';
import type { SliceOf } from '#/runtime/slice';
import type { RoadLine } from './roadLines';

// What the road-sign list holds: the signed-in user's own signs or the signs near a position.
export type FacilityListKind = 'mine' | 'nearby';

// What the nearby-place slot holds: a place type of the facility query, or one of the other place kinds.
export type NearPointKind = 'train_school' | 'garage' | 'view_point' | (string & {});

// A road-sign type; in the tree, with its `title` and its sub-types under `child`.
export type FacilityType = TreeCode & { title?: string; child?: FacilityType[] } & Record<string, unknown>;

export interface MapState {
  roadCurrent: Road | null;
  myRoadList: Road[] | null;
  // The object map's lines of the township it shows.
  roadListInArea: RoadLine[] | null;
  lineList: Line[] | null;
  myRoadMap?: Record<string, Road>;
  refreshOver?: boolean;
  lineMap?: Record<string, Line>;
  lineIdMap?: Record<string, Line>;
  correctRoadLoading?: boolean;
  // The answer of the latest correction upload.
  correctResult?: unknown;
  LocationChoiceKey?: string;
  RoadMapKey?: string;
  ObjectMapKey?: string;

  facilityList: Facility[] | null;
  // Set with every `facilityList`, so a screen can tell its own answer from another screen's.
  facilityListKind?: FacilityListKind;
  facilityCurrent: Facility | null;
  facilityTypeMap: Record<string, TreeCode> | null;
  facilityTypeTree: FacilityType[] | null;
  bridgeList: Bridge[] | null;
  bridgeCurrent: Bridge | null;
  submitLoading?: boolean;
  deleteLoading?: boolean;
  myNearPoint?: unknown[];
  // Set with every `myNearPoint`: the kind of place it holds.
  myNearPointKind?: NearPointKind;
  myMangePoint?: ManagerPosition[];
  mmmRoadMsg?: Road[] | Road;
  weather?: unknown;
  myAreaIntroduce?: unknown;
  myViewPoint?: unknown;
  farmProductList?: unknown;
  RoadAssistance?: unknown;
}

// The store as the screens read it under `map`.
export type MapSlice = SliceOf<'map', MapState>;
