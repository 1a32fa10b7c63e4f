import type { LatLng } from '#/platform/map/types';

// The fields of a road section that the map pieces read; roads carry their other record fields along.
export interface RoadGeometry {
  id?: string;
  name?: string | null;
  number?: string | null;
  beginPile?: string | null;
  endPile?: string | null;
  beginPoint?: Partial<LatLng> | null;
  endPoint?: Partial<LatLng> | null;
  points?: Partial<LatLng>[] | null;
  needReport?: boolean | null;
}

export type MeasuredRoad<R extends RoadGeometry = RoadGeometry> = R & { distance: number };
