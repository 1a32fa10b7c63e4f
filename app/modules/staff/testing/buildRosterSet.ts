import { compareRosterEntries } from '../rosterSets/rosterOrder';
import type { RosterEntry, RosterEnvelope } from '../rosterSets/types';

export interface RosterArea {
  code: string;
  name: string;
}

export interface RosterPerson {
  areaCode: string;
  name: string;
  role?: string;
  post?: string;
  phone?: string;
}

// Builds a roster in the travelling form from areas and their people: parents, names of the people's
// areas and the head counts are worked out here. People of unknown areas are left out.
export function buildRosterSet(areas: RosterArea[], people: RosterPerson[]): RosterEnvelope {
  const names = new Map(areas.map((area) => [area.code, area.name]));
  const counts = new Map<string, number>();
  const personRows: RosterEntry[] = [];
  for (const person of people) {
    const area = names.get(person.areaCode);
    if (area === undefined || !person.name) continue;
    for (let length = 2; length <= person.areaCode.length; length += 2) {
      const code = person.areaCode.slice(0, length);
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    personRows.push({
      a: person.areaCode,
      b: person.areaCode,
      c: area,
      d: person.role ?? '',
      e: person.name,
      f: person.post ?? '',
      g: person.phone ?? '',
      h: '',
    });
  }
  const areaRows: RosterEntry[] = areas.map((area) => ({
    a: area.code.slice(0, -2),
    b: area.code,
    c: area.name,
    d: '',
    e: '',
    f: '',
    g: '',
    h: counts.has(area.code) ? String(counts.get(area.code)) : '',
  }));
  const content = [...personRows, ...areaRows].sort(compareRosterEntries);
  return { success: 1, error: '', status: 0, pagesize: 20, page: 1, content };
}
