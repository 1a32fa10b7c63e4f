import type { SqlValue } from '../platform/database/types';
import type { SortField } from './sortFields';
import { columnOf, quote, type Table } from './table';
import type { Where } from './types';

export interface SqlPart {
  sql: string;
  params: SqlValue[];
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
      conditions.push(`substr(${column}, 1, length(?)) = ?`);
      params.push(value.beginsWith, value.beginsWith);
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
