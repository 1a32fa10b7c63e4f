// The object maps' selection: one marker or line, highlighted, found again by kind and id after the
// lists are rebuilt so that card and highlight always agree.
import type { LineEntry, MarkerEntry } from './entries';

export type SelectionKind = 'markers' | 'lines';

export interface Selected {
  type: SelectionKind;
  key: string;
}

export interface Drawn {
  markers: MarkerEntry[];
  lines: LineEntry[];
}

const SELECTED = '_selected';

const baseIcon = (icon: unknown) => String(icon ?? '').replace(/_selected$/, '');

function keyOf(type: SelectionKind, entry: MarkerEntry | LineEntry): string {
  const id = entry.id ?? `#${entry.index}`;
  return type === 'markers' ? `${baseIcon((entry as MarkerEntry).icon)}:${id}` : String(id);
}

// What a tap chose, or nothing for an index outside the list.
export function selectionAt(drawn: Drawn, type: SelectionKind | null, index: number | null): Selected | null {
  if (!type || index === null) return null;
  const entry = drawn[type][index];
  return entry ? { type, key: keyOf(type, entry) } : null;
}

export interface Shown extends Drawn {
  type: SelectionKind | null;
  index: number | null;
  record: MarkerEntry | LineEntry | null;
}

// The lists as drawn: the selected entry highlighted (a marker's icon marked, a line in yellow).
export function highlighted(plain: Drawn, selected: Selected | null): Shown {
  const none: Shown = { ...plain, type: null, index: null, record: null };
  if (!selected) return none;
  const list = plain[selected.type] as (MarkerEntry | LineEntry)[];
  const index = list.findIndex((entry) => keyOf(selected.type, entry) === selected.key);
  if (index < 0) return none;
  const entry = list[index];
  const record =
    selected.type === 'markers'
      ? { ...(entry as MarkerEntry), icon: `${baseIcon((entry as MarkerEntry).icon)}${SELECTED}` }
      : { ...(entry as LineEntry), color: 'color_yellow' as const };
  const replace = <T>(items: T[]) => items.map((item, at) => (at === index ? (record as T) : item));
  return {
    markers: selected.type === 'markers' ? replace(plain.markers) : plain.markers,
    lines: selected.type === 'lines' ? replace(plain.lines) : plain.lines,
    type: selected.type,
    index,
    record,
  };
}
