import type { RosterEntry } from './types';

// Orders rows by code as text; with equal codes the people come first and the area's own row last.
export function compareRosterEntries(left: RosterEntry, right: RosterEntry): number {
  if (left.b !== right.b) return left.b < right.b ? -1 : 1;
  return Number(left.e === '') - Number(right.e === '');
}
