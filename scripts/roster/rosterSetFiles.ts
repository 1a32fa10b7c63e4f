// Where the built-in roster sets live, and the one way a set gets there: checked first, written whole.
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { validateRosterSet } from '../../app/modules/staff/rosterSets/validateRosterSet';

export const rosterSetDir = resolve(import.meta.dirname, '../../app/modules/staff/rosterSets/data');

// Set files by province prefix: "<prefix>.json".
export function rosterSetFiles(dir = rosterSetDir): { prefix: string; path: string }[] {
  return readdirSync(dir)
    .filter((name) => /^\d{2}\.json$/.test(name))
    .map((name) => ({ prefix: basename(name, '.json'), path: join(dir, name) }));
}

// Problems of every set file in `dir`, by file; empty when all hold.
export function checkRosterSetFiles(dir = rosterSetDir): string[] {
  return rosterSetFiles(dir).flatMap(({ prefix, path }) => {
    const check = validateRosterSet(JSON.parse(readFileSync(path, 'utf8')), prefix);
    return check.ok ? [] : check.problems.map((problem) => `${basename(path)}: ${problem}`);
  });
}

// Puts a set in place for `prefix` once it holds; gives the problems otherwise and writes nothing.
export function placeRosterSet(value: unknown, prefix: string, dir = rosterSetDir): string[] {
  if (!/^\d{2}$/.test(prefix)) return [`prefix ${prefix} is not two digits`];
  const check = validateRosterSet(value, prefix);
  if (!check.ok) return check.problems;
  const target = join(dir, `${prefix}.json`);
  // Written beside and renamed, so a build never reads half a file.
  writeFileSync(`${target}.tmp`, JSON.stringify(check.set));
  renameSync(`${target}.tmp`, target);
  return [];
}
