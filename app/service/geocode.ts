// The map vendor's reverse geocoding, which the screens use without the map service.
import { appConfig } from '../config/appConfig';
import { isAnswer, request } from './request';
import { plainVendorAddress } from './vendor';

export interface PositionInfo {
  longitude: number;
  latitude: number;
  address: string;
  addressComponent?: { adcode?: string; city?: string; district?: string; [field: string]: unknown };
  location?: { lat?: number; lng?: number };
  sematic_description?: string;
  formatted_address?: string;
  [field: string]: unknown;
}

interface Position {
  longitude: number;
  latitude: number;
}

// The last position asked and its lookup: the main frame and the home screen place the same fix at
// launch, and a second lookup of it would only wait for the same answer again.
let last: { key: string; place: Promise<PositionInfo | undefined> } | undefined;

// The vendor's reverse geocoding of a position, with the position and a one-line address added. A lookup
// of the position asked just before shares that one's answer; one that found nothing is asked again.
export function getPositionInfo(position: Position): Promise<PositionInfo | undefined> {
  const key = `${position.latitude},${position.longitude}`;
  if (last?.key === key) return last.place;
  const entry = { key, place: lookUp(position) };
  last = entry;
  void entry.place.then(
    (found) => {
      if (!found && last === entry) last = undefined;
    },
    () => {
      if (last === entry) last = undefined;
    },
  );
  return entry.place;
}

async function lookUp({ longitude, latitude }: Position): Promise<PositionInfo | undefined> {
  const url = plainVendorAddress('/geocoder/v2/', [
    ['location', `${latitude},${longitude}`],
    ['output', 'json'],
    ['ak', appConfig.ak],
    ['mcode', appConfig.mcode],
  ]);
  const answer = await request<never>(url, { method: 'GET' });
  const result = isAnswer(answer) ? (answer as { result?: unknown }).result : undefined;
  if (!result || typeof result !== 'object') return undefined;
  const found = result as Partial<PositionInfo>;
  const address = `${found.formatted_address ?? ''}${found.sematic_description ?? ''}`;
  return { ...found, longitude, latitude, address };
}
