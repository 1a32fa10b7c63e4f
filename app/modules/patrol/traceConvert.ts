/*
 * Copies a track segment and adds its end points, their addresses and a creation time. A lookup
 * that fails or brings no address text gives an empty string, so it does not stop the conversion.
 */
import type { LatLng } from '../../platform/map/types';
import { getPositionInfo } from '../map/service';
import type { Trace } from './track/types';

export interface ConvertedTrace extends Trace {
  beginPoint?: LatLng;
  endPoint?: LatLng;
  beginAddress: string;
  endAddress: string;
  createDate: Date;
}

async function addressOf(point: LatLng | undefined): Promise<string> {
  if (!point) return '';
  try {
    const info = await getPositionInfo({ longitude: point.longitude, latitude: point.latitude });
    return typeof info?.address === 'string' ? info.address : '';
  } catch {
    return '';
  }
}

// A copy of a segment completed for upload: its end points and their addresses, looked up one after the other.
export async function convertTrace(trace: Trace): Promise<ConvertedTrace> {
  const points = trace.points ?? [];
  const beginPoint = points[0];
  // A single point serves as both ends and is looked up twice. With no points the index is -1,
  // which gives undefined, and no lookup is made.
  const endPoint = points[points.length - 1];
  const beginAddress = await addressOf(beginPoint);
  const endAddress = await addressOf(endPoint);
  const converted: ConvertedTrace = { ...trace, beginAddress, endAddress, createDate: new Date() };
  if (beginPoint) converted.beginPoint = beginPoint;
  if (endPoint) converted.endPoint = endPoint;
  return converted;
}
