/*
 * Turns sort keys into a uniform list; the shared descending flag applies to plain string keys,
 * while objects carry their own.
 */
import type { SortKey } from './types';

export interface SortField {
  field: string;
  descending: boolean;
}

export function sortFields(keys: SortKey | SortKey[], descending = false): SortField[] {
  return (Array.isArray(keys) ? keys : [keys]).map((key) =>
    typeof key === 'string' ? { field: key, descending } : { field: key.field, descending: !!key.descending },
  );
}
