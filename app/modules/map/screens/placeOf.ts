import type { LatLng } from '#/platform/map/types';
import { type ChosenPlace, centrePlace, type Geocode } from './centreAddress';

// A stored object's place with its address; when the lookup fails it keeps its own coordinates.
export async function placeOf(
  item: { latitude?: number | null; longitude?: number | null },
  geocode: Geocode,
): Promise<ChosenPlace | null> {
  if (item.latitude == null || item.longitude == null) return null;
  const point: LatLng = { latitude: Number(item.latitude), longitude: Number(item.longitude) };
  return centrePlace(point, await geocode(point).catch(() => undefined));
}
