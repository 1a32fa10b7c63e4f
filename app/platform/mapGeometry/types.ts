import type { LatLng } from '../map/types';

export interface NearestPoint extends LatLng {
  // Metres from the queried point.
  distance: number;
}

export interface NearestLine {
  // Position of the line in the list given.
  index: number;
  distance: number;
}

// Distances and nearest points on the phone's map engine. Points lacking finite coordinates are passed over.
export interface MapGeometryPort {
  // Straight-line distance in metres, as a number or as decimal text.
  getDistance(a: LatLng, b: LatLng): Promise<number | string>;
  // The polyline's point nearest to `point`; an empty record for a polyline without points.
  getNearestPointFromLine(
    points: LatLng[],
    point: LatLng,
  ): Promise<Partial<LatLng> & { distance?: number | string }>;
  // The first of the polylines that comes nearest to `point`, if one lies within `within` metres.
  getNearestLine(lines: LatLng[][], point: LatLng, within: number): Promise<NearestLine | null>;
}
