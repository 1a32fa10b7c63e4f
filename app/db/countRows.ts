/*
 * Counts the matching records inside SQLite, so none is read out; the condition's values are bound
 * as parameters beside the SQL.
 */
import type { Database } from 'sql.js';
import { quote, type Table } from './table';
import type { Where } from './types';
import { whereSql } from './where';

export function countRows(db: Database, table: Table, where: Where | Where[]): number {
  const condition = whereSql(table, where);
  const rows = db.exec(`SELECT count(*) FROM ${quote(table.kind)}${condition.sql}`, condition.params);
  return Number(rows[0]?.values[0]?.[0] ?? 0);
}
