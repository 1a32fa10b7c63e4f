import type { FieldSpec } from './types';

// Fields every nearby-place record reads: a key, a name, an address and the position.
export function placeProperties(
  fields: { id: string; name: string; address: string },
  further: Record<string, FieldSpec>,
): Record<string, FieldSpec> {
  return {
    id: { type: 'string', match: fields.id },
    name: { type: 'string', match: fields.name },
    address: { type: 'string', match: fields.address },
    longitude: { type: 'double?', match: 'nlongitude' },
    latitude: { type: 'double?', match: 'nlatitude' },
    ...further,
  };
}

// The service's distance text from the query point and the phone number, as received.
export const contactFields: Record<string, FieldSpec> = {
  telephone: { type: 'string', match: 'stelephone' },
  distance: { type: 'string', match: 'distance' },
};

export interface PlaceFields {
  id: string | null;
  name: string | null;
  address: string | null;
  longitude: number | null;
  latitude: number | null;
}
