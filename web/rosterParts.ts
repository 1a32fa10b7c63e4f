// The built-in roster sets as the app loads them: a part per province, city and county of a set, each a
// chunk of its own, so an area roster fetches only the smallest part its user's area lies in.
// `virtual:roster-parts` lists the parts by area code; a part holds the rows of its area and of every
// area below it, in the set's envelope and order.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { RosterEnvelope } from '../app/modules/staff/rosterSets/types';

const LIST = 'virtual:roster-parts';
const PART = 'virtual:roster-part/';
// Province, city and county.
const PART_CODE_LENGTHS = [2, 4, 6];

const resolved = (id: string) => `\0${id}`;

// `withSets` false (the multi-province build) lists no parts.
export function rosterParts(dir: string, withSets: boolean): Plugin {
  const setFile = (prefix: string) => join(dir, `${prefix}.json`);
  // Each set is read once for all its parts, and again when its file changed.
  const sets = new Map<string, { changed: number; set: RosterEnvelope }>();
  const readSet = (prefix: string) => {
    const changed = statSync(setFile(prefix)).mtimeMs;
    const held = sets.get(prefix);
    if (held?.changed === changed) return held.set;
    const set = JSON.parse(readFileSync(setFile(prefix), 'utf8')) as RosterEnvelope;
    sets.set(prefix, { changed, set });
    return set;
  };
  const prefixes = () =>
    withSets ? readdirSync(dir).flatMap((name) => /^(\d{2})\.json$/.exec(name)?.[1] ?? []) : [];
  return {
    name: 'roster-parts',
    resolveId: (id) => (id === LIST || id.startsWith(PART) ? resolved(id) : null),
    load(id) {
      if (id === resolved(LIST)) {
        const parts = prefixes().flatMap((prefix) => {
          this.addWatchFile(setFile(prefix));
          return readSet(prefix)
            .content.filter((row) => row.e === '' && PART_CODE_LENGTHS.includes(row.b.length))
            .map((area) => `${JSON.stringify(area.b)}: () => import(${JSON.stringify(PART + area.b)})`);
        });
        return `export const rosterParts = {${parts.join(',')}};`;
      }
      if (!id.startsWith(resolved(PART))) return null;
      const code = id.slice(resolved(PART).length);
      this.addWatchFile(setFile(code.slice(0, 2)));
      const set = readSet(code.slice(0, 2));
      const part = { ...set, content: set.content.filter((row) => row.b.startsWith(code)) };
      // A JSON text parses faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(part))});`;
    },
  };
}
