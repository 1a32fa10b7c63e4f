import type { SqlValue } from '../platform/database/types';
import { columnOf, quote, type Table } from './table';

// How a record with a given set of fields is inserted: the statement, and the encoded defaults bound
// after the record's own values.
export interface InsertPlan {
  sql: string;
  defaults: SqlValue[];
}

// `plain` fails on a key already held; `upsert` updates the fields given; `keyless` adds the kind's one
// record without a key unless it is there.
export type InsertMode = 'plain' | 'upsert' | 'keyless';

// A long list's records share a few field sets, so each plan is worked out once per table.
const plans = new WeakMap<Table, Map<string, InsertPlan>>();

function buildPlan(table: Table, fields: readonly string[], mode: InsertMode): InsertPlan {
  const given = new Set(fields);
  const defaulted = table.defaults.filter(([field]) => !given.has(field));
  const inserted = [...fields, ...defaulted.map(([field]) => field)];
  const columns = inserted.map(quote).join(', ');
  const placeholders = inserted.map(() => '?').join(', ');
  const kind = quote(table.kind);
  const key = quote(table.primaryKey);
  const defaults = defaulted.map(([field, value]) => columnOf(table, field).toSql(value));
  if (mode === 'keyless') {
    return {
      sql: `INSERT INTO ${kind} (${columns}) SELECT ${placeholders} WHERE NOT EXISTS (SELECT 1 FROM ${kind} WHERE ${key} IS NULL)`,
      defaults,
    };
  }
  let sql = `INSERT INTO ${kind} (${columns}) VALUES (${placeholders})`;
  if (mode === 'upsert') {
    const sets = fields
      .filter((field) => field !== table.primaryKey)
      .map((field) => `${quote(field)} = excluded.${quote(field)}`);
    sql += ` ON CONFLICT(${key}) DO ${sets.length ? `UPDATE SET ${sets.join(', ')}` : 'NOTHING'}`;
  }
  return { sql, defaults };
}

export function insertPlan(table: Table, fields: readonly string[], mode: InsertMode): InsertPlan {
  let byFields = plans.get(table);
  if (!byFields) {
    byFields = new Map();
    plans.set(table, byFields);
  }
  const name = `${mode}:${fields.join(',')}`;
  let plan = byFields.get(name);
  if (!plan) {
    plan = buildPlan(table, fields, mode);
    byFields.set(name, plan);
  }
  return plan;
}
