import { BaseRecord } from './BaseRecord';
import type { FieldDecl, RecordSchema } from './types';

interface PlaceFields {
  id: string;
  name: string;
  address: string;
}

// A place near the user: a key, a name, an address and the position.
export class Place extends BaseRecord {
  declare id: string | null;
  declare name: string | null;
  declare address: string | null;
  declare longitude: number | null;
  declare latitude: number | null;
}

// Every place kind reads the same position fields; their schema name is only a label.
export function placeSchema(
  name: string,
  fields: PlaceFields,
  further: Record<string, FieldDecl>,
): RecordSchema {
  return {
    name,
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: fields.id },
      name: { type: 'string', match: fields.name },
      address: { type: 'string', match: fields.address },
      longitude: { type: 'double?', match: 'nlongitude' },
      latitude: { type: 'double?', match: 'nlatitude' },
      ...further,
    },
  };
}

// The phone number and the service's distance text from the query point, as received.
export const contactFields: Record<string, FieldDecl> = {
  telephone: { type: 'string', match: 'stelephone' },
  distance: { type: 'string', match: 'distance' },
};

export class ContactPlace extends Place {
  declare telephone: string | null;
  declare distance: string | null;
}

export function contactPlaceSchema(fields: PlaceFields): RecordSchema {
  return placeSchema('TrainSchool', fields, contactFields);
}
