import type { MapLine } from '../../platform/map/types';
import type { RoadGeometry } from '../map/geometry/types';
import type { Trace, TrackState } from './track/types';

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

// The patrol screen's state; saved whole as the unfinished patrol.
export interface PatrolScreenState extends TrackState {
  traces: Trace[];
  lines: (MapLine & Record<string, unknown>)[];
  roadLine?: PatrolLine | null;
  roadList?: PatrolRoad[];
  resubmit?: boolean;
  correction?: boolean;
  submitLoading?: boolean;
  showModal?: boolean;
  // An upload of it was sent, and may have reached the service whatever came back.
  sentBefore?: boolean;
  // The account it is recorded for, as saved.
  account?: string;
  [field: string]: unknown;
}
