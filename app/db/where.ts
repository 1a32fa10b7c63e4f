import type { SqlValue } from '../platform/database/types';
import type { SortField } from './sortFields';
import { columnOf, quote, type Table } from './table';
import type { Where } from './types';

export interface SqlPart {
  sql: string;
  params: SqlValue[];
}

// The texts that begin with a prefix lie from the prefix up to, not including, the prefix with its last
// character raised by one: texts compare by their UTF-8 bytes, which keep the order of the code points.
export function prefixRange(prefix: string): { from: string; below: string } | null {
  const points = Array.from(prefix);
  const last = points.pop()?.codePointAt(0);
  if (last === undefined || last >= 0x10ffff) return null;
  const next = last + 1 === 0xd800 ? 0xe000 : last + 1;
  return { from: prefix, below: points.join('') + String.fromCodePoint(next) };
}

// Equalities joined by and, every value a bound parameter.
export function whereSql(table: Table, where: Where | Where[] | undefined): SqlPart {
  const conditions: string[] = [];
  const params: SqlValue[] = [];
  const entries = (Array.isArray(where) ? where : [where ?? {}]).flatMap((part) => Object.entries(part));
  for (const [field, value] of entries) {
    const codec = columnOf(table, field);
    const column = quote(field);
    if (value === null || value === undefined) {
      conditions.push(`${column} IS NULL`);
    } else if (typeof value === 'object' && !(value instanceof Date)) {
      const range = codec.sqlType === 'TEXT' ? prefixRange(value.beginsWith) : null;
      if (range) {
        // A range, so that an index on the column serves it.
        conditions.push(`${column} >= ? AND ${column} < ?`);
        params.push(range.from, range.below);
      } else {
        conditions.push(`substr(${column}, 1, length(?)) = ?`);
        params.push(value.beginsWith, value.beginsWith);
      }
    } else {
      conditions.push(`${column} = ?`);
      params.push(codec.toSql(value));
    }
  }
  return { sql: conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '', params };
}

// Ties, and unsorted queries, keep the store's own order.
export function orderSql(table: Table, sort: SortField[]): string {
  const keys = sort.map(({ field, descending }) => {
    columnOf(table, field);
    return `${quote(field)}${descending ? ' DESC' : ''}`;
  });
  return ` ORDER BY ${[...keys, 'rowid'].join(', ')}`;
}
