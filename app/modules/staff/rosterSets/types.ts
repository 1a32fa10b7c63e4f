// The roster in its travelling form: a flat list of areas and people, as the service answers it and
// as the built-in sets ship.

// Every field is text. An area row has an empty `e`; a person row names the person (or an office) in `e`.
export interface RosterEntry {
  // Parent code for an area (its code without the last two characters); the own area's code for a person.
  a: string;
  // The area's code, or the code of the person's own area.
  b: string;
  // The area's name, or the name of the person's own area.
  c: string;
  // Role title of a person.
  d: string;
  // The person's name; empty on an area row.
  e: string;
  // Post of a person, free text.
  f: string;
  // Phone of a person, as written down.
  g: string;
  // Number of people in the area and below it; empty when there are none.
  h: string;
}

export interface RosterEnvelope {
  success: 0 | 1;
  error: string;
  status: number;
  pagesize: number;
  page: number;
  content: RosterEntry[];
}

export const isPersonRow = (entry: RosterEntry) => entry.e !== '';

// Code lengths of the levels: province, city, county, township, village.
export const AREA_CODE_LENGTHS = [2, 4, 6, 8, 10] as const;
export const VILLAGE_CODE_LENGTH = 10;
