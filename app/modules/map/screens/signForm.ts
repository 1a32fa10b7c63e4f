// What the road-sign and bridge forms send.
import type { MediaItem } from '#/components/media/types';
import type { Bridge } from '#/records/Bridge';
import { Facility } from '#/records/Facility';
import type { ChosenPlace } from './centreAddress';
import { localPhoto } from './formPieces';

type Place = ChosenPlace | null | undefined;

const coordinates = (location: Place) => ({
  longitude: location?.longitude ?? null,
  latitude: location?.latitude ?? null,
});

// The sign with the chosen place and the local photo; a name of blanks counts as none.
export function buildSign(record: Partial<Facility>, location: Place, files: MediaItem[]): Partial<Facility> {
  const name = record.name?.trim() || null;
  return { ...record, name, ...coordinates(location), imgUrl: localPhoto(files) ?? null };
}

// The fields of the sign form a check may find empty; the two coordinates are the one place row.
export type SignField = 'typeCode' | 'name' | 'longitude';

// The first missing required field: the message to show and the field to go to; or nothing.
export function signProblem(sign: Partial<Facility>): { text: string; field: SignField } | undefined {
  const checked = Facility.checkRecord(sign);
  if (checked.success) return undefined;
  const field = Facility.missingField(sign);
  return { text: checked.error, field: (field === 'latitude' ? 'longitude' : field) as SignField };
}

// The bridge with the chosen place; only a photo picked on this phone is sent.
export function buildBridge(record: Partial<Bridge>, location: Place, files: MediaItem[]): Partial<Bridge> {
  const { imgUrl: _stored, ...rest } = record;
  const photo = localPhoto(files);
  return { ...rest, ...coordinates(location), ...(photo ? { imgUrl: photo } : {}) };
}
