// What the object map draws of an area's roads, read from the store without the rest of their rows: the
// fields of a line and of its nearest end, and the points packed, decoded a road at a time in slices (a
// township's points run to megabytes of JSON text).
import type { StoredRecord, Where } from '#/db/types';
import { packPoints } from '#/platform/mapGeometry/geometry';
import { parseJsonText } from '#/records/convert';
import { localDb } from '#/records/localDb';
import type { Position } from '#/records/Point';
import { mapInSlices } from '#/utils/timeSlice';

export interface RoadLine {
  id: string;
  name: string | null;
  number: string | null;
  beginPoint: Position | null;
  endPoint: Position | null;
  // The road's points as latitude, longitude pairs.
  path: Float64Array;
}

const lineFields = ['id', 'name', 'number', 'beginPoint', 'endPoint', 'points'] as const;

export const getRoadLineRecords = (where: Where): Promise<StoredRecord[]> =>
  localDb.objects('Road').filtered(where).only(lineFields).all();

const text = (value: unknown) => (typeof value === 'string' ? value : null);

function position(value: unknown): Position | null {
  const parsed = parseJsonText(value);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Position) : null;
}

function toRoadLine(record: StoredRecord): RoadLine {
  const points = parseJsonText(record.points);
  return {
    id: String(record.id),
    name: text(record.name),
    number: text(record.number),
    beginPoint: position(record.beginPoint),
    endPoint: position(record.endPoint),
    path: packPoints(Array.isArray(points) ? points : []),
  };
}

export const toRoadLines = (records: readonly StoredRecord[]): Promise<RoadLine[]> =>
  mapInSlices(records, toRoadLine);
