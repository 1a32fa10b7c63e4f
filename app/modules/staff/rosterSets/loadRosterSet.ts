import type { RosterEnvelope } from './types';
import { validateRosterSet } from './validateRosterSet';

// Each set is its own chunk, fetched the first time a roster of its province opens; the multi-province
// build carries none (the edition is read as the build writes it in, so the sets drop out).
const setFiles: Record<string, () => Promise<unknown>> =
  __EDITION__ === 'multi' ? {} : import.meta.glob<unknown>('./data/*.json', { import: 'default' });

const loaded = new Map<string, Promise<RosterEnvelope | undefined>>();

async function fetchSet(prefix: string): Promise<RosterEnvelope | undefined> {
  const file = setFiles[`./data/${prefix}.json`];
  if (!file) return undefined;
  try {
    const check = validateRosterSet(await file(), prefix);
    return check.ok ? check.set : undefined;
  } catch {
    return undefined;
  }
}

// The built-in roster of the province an area code lies in; none when the build carries none for it,
// or when the set cannot be fetched or does not hold, and the roster must come from the service.
export function loadRosterSet(areaCode: string | null | undefined): Promise<RosterEnvelope | undefined> {
  const prefix = (areaCode ?? '').slice(0, 2);
  if (prefix.length < 2) return Promise.resolve(undefined);
  let set = loaded.get(prefix);
  if (!set) {
    set = fetchSet(prefix);
    loaded.set(prefix, set);
    // A failed fetch may work the next time.
    void set.then((found) => found || loaded.delete(prefix));
  }
  return set;
}
