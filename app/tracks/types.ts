import type { LatLng } from '#/platform/map/types';
import type { DevicePosition } from '#/platform/position/types';
import type { TrackPoint } from '#/platform/track/types';
import type { Position } from '#/records/Point';

// A date-time as the screen holds it: a date while recording, its text once it came back from storage.
export type DateValue = Date | string | number;

// One recorded segment.
export interface Trace {
  beginTime?: DateValue | null;
  endTime?: DateValue | null;
  points: TrackPoint[];
  // Metres, from the latest successful answer.
  distance?: number;
  // Time the module gave its last point; the next poll asks only for fixes after it.
  lastFixTime?: number;
  beginPile?: string | null;
  endPile?: string | null;
}

// What the upload reads of a segment, whether the recorder holds it or a stored patrol does.
export interface SegmentFields {
  beginTime?: DateValue | null;
  endTime?: DateValue | null;
  points?: readonly Position[] | null;
  distance?: number | null;
  beginPile?: string | null;
  endPile?: string | null;
}

export interface TrackState {
  recording: boolean;
  trace: Trace;
  center?: LatLng | null;
  myLocation?: DevicePosition;
}

export const emptyTrace = (): Trace => ({ beginTime: null, endTime: null, points: [] });

export function timeOf(value: DateValue | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const ms = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

// Where a saved recording's fixes begin: the track module keeps every fix from there on while it is saved.
export function fixesFrom({
  trace,
  traces,
}: {
  trace?: Trace | null;
  traces?: Trace[] | null;
}): number | undefined {
  const times = [...(traces ?? []), trace].map((entry) => timeOf(entry?.beginTime));
  const known = times.filter((time): time is number => time !== undefined);
  return known.length ? Math.min(...known) : undefined;
}
