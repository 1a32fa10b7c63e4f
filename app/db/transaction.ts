import type { SqlStatement, SqlValue } from '../platform/database/types';
import { ColumnValueError } from './columns';
import { insertPlan } from './insertPlan';
import { quote, type Table, type Tables, tableFor } from './table';
import type { StoredKind, StoredRecord, Where, WriteTransaction } from './types';
import { whereSql } from './where';

// The fields of a record the table knows, encoded; unknown keys are ignored, absent ones left out.
function encode(table: Table, record: StoredRecord): [string, SqlValue][] {
  const fields: [string, SqlValue][] = [];
  for (const [field, value] of Object.entries(record)) {
    const codec = table.columns.get(field);
    if (!codec || value === undefined) continue;
    try {
      fields.push([field, value === null ? null : codec.toSql(value)]);
    } catch (error) {
      if (error instanceof ColumnValueError)
        throw new Error(`${table.kind}.${field} 无法保存：${error.message}`);
      throw error;
    }
  }
  return fields;
}

// One write transaction's operations, gathered as statements; values are encoded (and refused) at once,
// so a value the column cannot hold throws inside the body.
export class StatementTransaction implements WriteTransaction {
  readonly touched = new Set<StoredKind>();
  readonly statements: SqlStatement[] = [];
  // Characters and bytes of the values gathered since the last take.
  size = 0;

  constructor(private readonly tables: Tables) {}

  // The statements gathered since the last take.
  take(): SqlStatement[] {
    this.size = 0;
    return this.statements.splice(0);
  }

  private add(statement: SqlStatement): void {
    for (const value of statement.params ?? []) {
      if (typeof value === 'string') this.size += value.length;
      else if (value instanceof Uint8Array) this.size += value.byteLength;
    }
    this.statements.push(statement);
  }

  create(kind: StoredKind, record: StoredRecord, update = false): void {
    const table = tableFor(this.tables, kind);
    const given = encode(table, record);
    const id = given.find(([field]) => field === table.primaryKey)?.[1] ?? null;
    this.touched.add(kind);
    // No key: the one keyless record of the kind, if any, is the one to update; else one is added.
    const keyless = update && id === null;
    if (keyless) this.updateWhere(table, { [table.primaryKey]: null }, given);
    const plan = insertPlan(
      table,
      given.map(([field]) => field),
      keyless ? 'keyless' : update ? 'upsert' : 'plain',
    );
    const params = given.map(([, value]) => value);
    for (const value of plan.defaults) params.push(value);
    this.add({ sql: plan.sql, params });
  }

  private updateWhere(table: Table, where: Where, fields: [string, SqlValue][]): void {
    const sets = fields.filter(([field]) => field !== table.primaryKey);
    if (!sets.length) return;
    const condition = whereSql(table, where);
    this.add({
      sql: `UPDATE ${quote(table.kind)} SET ${sets.map(([field]) => `${quote(field)} = ?`).join(', ')}${condition.sql}`,
      params: [...sets.map(([, value]) => value), ...condition.params],
    });
  }

  update(kind: StoredKind, where: Where, changes: StoredRecord): void {
    const table = tableFor(this.tables, kind);
    this.touched.add(kind);
    this.updateWhere(table, where, encode(table, changes));
  }

  delete(kind: StoredKind, where?: Where): void {
    const table = tableFor(this.tables, kind);
    const condition = whereSql(table, where);
    this.touched.add(kind);
    this.add({ sql: `DELETE FROM ${quote(kind)}${condition.sql}`, params: condition.params });
  }

  deleteAll(kind: StoredKind): void {
    this.delete(kind);
  }
}
