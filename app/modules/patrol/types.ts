import type { RoadGeometry } from '#/geometry/types';
import type { Trace, TrackState } from '#/tracks/types';
import type { MapLine } from '../../platform/map/types';
import type { AreaConfig } from '../../records/AreaConfig';
import type { Patrol } from '../../records/Patrol';
import type { SliceOf } from '../../runtime/slice';
import type { RequestResult } from '../../service/request';

// A road line as the patrol screens hold it.
export interface PatrolLine {
  id: string;
  lineCode?: string | null;
  lineName?: string | null;
  distance?: number;
  [field: string]: unknown;
}

export type PatrolRoad = RoadGeometry & {
  lineCode?: string | null;
  smileage?: string | null;
  [field: string]: unknown;
};

// A recording screen's state: the stored segments and their map lines beside the running segment; saved
// whole as the unfinished work.
export interface RecordingState extends TrackState {
  traces: Trace[];
  lines: (MapLine & Record<string, unknown>)[];
  submitLoading?: boolean;
  showModal?: boolean;
  // The account it is recorded for, as saved.
  account?: string;
  // Where the track module's kept fixes begin, as saved.
  fixesFrom?: number;
}

// The patrol screen's state; saved whole as the unfinished patrol.
export interface PatrolScreenState extends RecordingState {
  roadLine?: PatrolLine | null;
  roadList?: PatrolRoad[];
  resubmit?: boolean;
  correction?: boolean;
  // Saved by an earlier version of the app: an upload of it went out and may have reached the service.
  sentBefore?: boolean;
}

export interface PatrolState {
  list: Patrol[] | null;
  over: boolean;
  current: Patrol | null;
  areaConf: AreaConfig | null;
  queryLoading?: boolean;
  loadMoreLoading?: boolean;
  submitLoading?: boolean;
  submitResult?: RequestResult<unknown> | null;
  mapBeginTime?: Date | string;
}

// The store as the screens read it under `patrol`.
export type PatrolSlice = SliceOf<'patrol', PatrolState>;
