import { rosterParts } from 'virtual:roster-parts';
import type { RosterEnvelope } from './types';
import { validateRosterSet } from './validateRosterSet';

// Each province, city and county of a set is a chunk of its own, fetched the first time a roster of that
// area opens; the multi-province build carries none (the edition is read as the build writes it in, so
// the sets drop out).
const partFiles: typeof rosterParts = __EDITION__ === 'multi' ? {} : rosterParts;

// The parts go down to the counties: a township or a village walks its county's.
const PART_CODE_LENGTH = 6;

const loaded = new Map<string, Promise<RosterEnvelope | undefined>>();

async function fetchPart(code: string): Promise<RosterEnvelope | undefined> {
  const file = partFiles[code];
  if (!file) return undefined;
  try {
    const check = validateRosterSet((await file()).default, code);
    return check.ok ? check.set : undefined;
  } catch {
    return undefined;
  }
}

// The built-in roster of the area an area code names and of the areas below it, as far as its roster
// walks; none when the build carries none for it, or when the part cannot be fetched or does not hold,
// and the roster must come from the service.
export function loadRosterSet(areaCode: string | null | undefined): Promise<RosterEnvelope | undefined> {
  const code = (areaCode ?? '').slice(0, PART_CODE_LENGTH);
  let part = loaded.get(code);
  if (!part) {
    part = fetchPart(code);
    loaded.set(code, part);
    // A failed fetch may work the next time.
    void part.then((found) => found || loaded.delete(code));
  }
  return part;
}
