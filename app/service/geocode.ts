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

// The vendor's reverse geocoding of a position, with the position and a one-line address added.
export async function getPositionInfo(position: {
  longitude: number;
  latitude: number;
}): Promise<PositionInfo | undefined> {
  const { longitude, latitude } = position;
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
