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

// A position fix with its address: one that came without (the browser's) is looked up; when the lookup
// fails its address stays empty.
export async function addressedFix(fix: ChosenPlace, geocode: Geocode): Promise<ChosenPlace> {
  if (fix.address) return fix;
  return centrePlace(fix, await geocode(fix).catch(() => undefined));
}
