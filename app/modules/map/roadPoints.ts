/*
 * Fetches the track points of roads and flattens the service's nested answer into one id with its
 * points per road. `queryRoadPoints` builds the request inside `signedIn`, which supplies the
 * token, and `pointsOf` converts the coordinates.
 */
import type { LatLng } from '../../platform/map/types';
import { isSuccess, type ServiceAnswer } from '../../service/request';
import { type Payload, post, signedIn } from './serviceCalls';

export interface RoadPoints {
  id: string;
  points: LatLng[];
}

type WireRoad = { keyno?: unknown; content?: unknown };

function pointsOf(road: WireRoad): LatLng[] {
  // A road without a point list stays in the result with no points.
  if (!Array.isArray(road.content)) return [];
  return road.content.map((point: { nlatitude?: unknown; nlongitude?: unknown }) => ({
    latitude: Number.parseFloat(String(point?.nlatitude)),
    longitude: Number.parseFloat(String(point?.nlongitude)),
  }));
}

// The track points of an area's roads, or of the signed-in user's roads when no area is given; nothing
// for an unsuccessful answer.
export function queryRoadPoints(payload: Payload = {}) {
  return signedIn(async ({ token }): Promise<ServiceAnswer<RoadPoints[]> | undefined> => {
    // `payload` is spread last, so a caller's own `dellimit` or `lower` replaces the default.
    const body = payload.areaCode
      ? { token, sadminarea: payload.areaCode, dellimit: '0', lower: '1', ...payload }
      : { token, dellimit: '1', lower: '1' };
    const result = await post('jsonGetRoadTrackPointBySadminarea', body);
    if (!isSuccess(result)) return undefined;
    // The roads sit one level down, in the `content` of the first entry. Any other shape gives an
    // empty list, not a failure.
    const listed = Array.isArray(result.content)
      ? (result.content[0] as WireRoad | undefined)?.content
      : undefined;
    const content = Array.isArray(listed)
      ? (listed as WireRoad[])
          .filter((road) => road?.keyno)
          .map((road) => ({ id: String(road.keyno), points: pointsOf(road) }))
      : [];
    return { ...result, content };
  });
}
