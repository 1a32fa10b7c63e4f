// The area roster's walk over a roster in the travelling form: the breadcrumb, the rows of a level and
// the search for people.
import { isPersonRow, type RosterEntry, VILLAGE_CODE_LENGTH } from './rosterSets/types';

export const CHOOSING = '请选择';

// One breadcrumb entry: an opened area's name with the code of the level it was chosen on; the last
// entry is "请选择" with the code of the area whose children are shown.
export interface Crumb {
  number: string;
  sadminarea: string;
}

export const firstCrumbs = (areaCode: string): Crumb[] => [{ number: CHOOSING, sadminarea: areaCode }];

export const shownCode = (crumbs: Crumb[]) => crumbs[crumbs.length - 1]?.sadminarea ?? '';

const OPENABLE_LENGTHS = [4, 6, 8];

// Areas open down to the villages; a village opens only when people are listed in it.
export function canOpen(entry: RosterEntry): boolean {
  if (isPersonRow(entry)) return false;
  if (OPENABLE_LENGTHS.includes(entry.b.length)) return true;
  return entry.b.length === VILLAGE_CODE_LENGTH && entry.h !== '';
}

// The breadcrumb after opening `area`, or none when it does not open.
export function openArea(crumbs: Crumb[], area: RosterEntry): Crumb[] | undefined {
  if (!canOpen(area)) return undefined;
  return [
    ...crumbs.slice(0, -1),
    { number: area.c, sadminarea: area.a },
    { number: CHOOSING, sadminarea: area.b },
  ];
}

const CRUMB_LENGTHS = [2, 4, 6, 8];

// The breadcrumb after a tap on the entry of `code`: back to the level that code lists, or none when
// the entry leads nowhere (the "请选择" below an opened village).
export function backTo(crumbs: Crumb[], code: string): Crumb[] | undefined {
  if (!CRUMB_LENGTHS.includes(code.length)) return undefined;
  return [
    ...crumbs.filter((crumb) => crumb.sadminarea.length < code.length),
    { number: CHOOSING, sadminarea: code },
  ];
}

export interface RosterIndex {
  // The rows listed under an area: its own people first, then its sub-areas, in roster order.
  children(code: string): RosterEntry[];
  // People of `areaCode` and every area below it whose name holds `text`, in roster order.
  search(areaCode: string, text: string): RosterEntry[];
}

const NONE: RosterEntry[] = [];

// One pass over the roster; every later listing and search reads the index.
export function indexRoster(content: RosterEntry[]): RosterIndex {
  const byParent = new Map<string, RosterEntry[]>();
  const people: RosterEntry[] = [];
  for (const entry of content) {
    let rows = byParent.get(entry.a);
    if (!rows) {
      rows = [];
      byParent.set(entry.a, rows);
    }
    rows.push(entry);
    if (isPersonRow(entry)) people.push(entry);
  }
  return {
    children: (code) => byParent.get(code) ?? NONE,
    search: (areaCode, text) =>
      text ? people.filter((entry) => entry.b.startsWith(areaCode) && entry.e.includes(text)) : NONE,
  };
}
