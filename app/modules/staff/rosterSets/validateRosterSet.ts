/*
 * Decides whether an unknown value is a sound roster set, in two passes over its rows. The first
 * pass checks each row by itself and against the one before, and collects the area codes and head
 * counts. The second pass compares people and counts with what was collected. It has to wait
 * because people stand before their area's row, and it runs only when the first pass noted
 * nothing, so it can rely on typed rows.
 */
import { compareRosterEntries } from './rosterOrder';
import { AREA_CODE_LENGTHS, type RosterEntry, type RosterEnvelope } from './types';

/**
 * The typed set can be reached only after testing `ok`; a failed check carries at least one
 * problem.
 */
export type RosterCheck = { ok: true; set: RosterEnvelope } | { ok: false; problems: string[] };

const FIELDS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;
/**
 * Compared strictly, so a `success` of "1" as text fails. Other envelope keys are not looked at.
 */
const ENVELOPE = { success: 1, error: '', status: 0, pagesize: 20, page: 1 } as const;
/**
 * Caps the list, not the checking: rows past the limit are still read, and the result fails all
 * the same.
 */
const MAX_PROBLEMS = 20;

function isEntry(value: unknown): value is RosterEntry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return FIELDS.every((field) => typeof record[field] === 'string');
}

const levelOf = (code: string) => (AREA_CODE_LENGTHS as readonly number[]).includes(code.length);

// Checks a roster set of the area `root` (a province's whole set, or a city's part of it): the envelope,
// the order of the rows, the parent and the area of every row and the head count of every area. Gives
// the set back typed when it holds.
export function validateRosterSet(value: unknown, root: string): RosterCheck {
  const problems: string[] = [];
  const note = (problem: string) => {
    if (problems.length < MAX_PROBLEMS) problems.push(problem);
  };
  if (typeof value !== 'object' || value === null) return { ok: false, problems: ['not an envelope'] };
  const envelope = value as Record<string, unknown>;
  for (const [key, expected] of Object.entries(ENVELOPE)) {
    if (envelope[key] !== expected) note(`envelope ${key} is ${JSON.stringify(envelope[key])}`);
  }
  const content = envelope.content;
  if (!Array.isArray(content) || content.length === 0) return { ok: false, problems: ['no content'] };

  const areas = new Set<string>();
  const people = new Map<string, number>();
  content.forEach((entry, index) => {
    const at = `row ${index + 1}`;
    if (!isEntry(entry)) {
      note(`${at}: not eight text fields`);
      return;
    }
    if (!entry.b.startsWith(root)) note(`${at}: code ${entry.b} is not of area ${root}`);
    const previous = content[index - 1];
    // Equal rows are allowed, as several people may share an area. A previous row that is
    // malformed has been noted already and cannot be compared.
    if (index > 0 && isEntry(previous) && compareRosterEntries(previous, entry) > 0) {
      note(`${at}: out of order after ${previous.b}`);
    }
    if (!entry.c.trim()) note(`${at}: no area name`);
    if (entry.e !== '') {
      if (!entry.e.trim()) note(`${at}: a person without a name`);
      if (entry.a !== entry.b) note(`${at}: person's parent ${entry.a} is not the own area ${entry.b}`);
      // People may stand on a city or any level below it, but not on a province.
      if (entry.b.length < 4 || !levelOf(entry.b)) note(`${at}: person on code ${entry.b}`);
      if (entry.h !== '') note(`${at}: person with a count`);
      // Counts the person for the own area and each area above it: 35010201 adds one to 35, 3501,
      // 350102 and 35010201.
      for (let length = 2; length <= entry.b.length; length += 2) {
        const code = entry.b.slice(0, length);
        people.set(code, (people.get(code) ?? 0) + 1);
      }
      // Person rows end here; the checks below are for area rows.
      return;
    }
    // An empty `e` makes this an area row, so a role, post or phone on it means that a person's
    // name was lost.
    if (entry.d || entry.f || entry.g) note(`${at}: a person without a name`);
    if (!levelOf(entry.b)) note(`${at}: area code ${entry.b} of no level`);
    // A province's parent is empty text, as cutting two characters from 35 leaves nothing. The
    // parent's own row is not looked up, so a part for 3501 holds without row 35.
    if (entry.a !== entry.b.slice(0, -2)) note(`${at}: parent ${entry.a} of area ${entry.b}`);
    if (areas.has(entry.b)) note(`${at}: second area row ${entry.b}`);
    areas.add(entry.b);
  });
  if (problems.length > 0) return { ok: false, problems };

  const entries = content as RosterEntry[];
  // Without this, a set with only rows below the root could pass.
  if (!areas.has(root)) note(`no row of the area ${root}`);
  for (const [index, entry] of entries.entries()) {
    if (entry.e !== '') {
      if (!areas.has(entry.b)) note(`row ${index + 1}: person of unknown area ${entry.b}`);
      continue;
    }
    // An area without people must have an empty `h`; "0" is refused.
    const count = people.get(entry.b) ?? 0;
    const expected = count === 0 ? '' : String(count);
    if (entry.h !== expected)
      note(`row ${index + 1}: area ${entry.b} counts ${entry.h || '""'}, has ${count}`);
  }
  // Gives back the same object that came in, not a copy.
  return problems.length > 0 ? { ok: false, problems } : { ok: true, set: value as RosterEnvelope };
}
