import type { SqlStatement, SqlValue } from '../platform/database/types';
import { ColumnValueError } from './columns';
import { columnOf, quote, type Table, type Tables, tableFor } from './table';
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

  constructor(private readonly tables: Tables) {}

  // The statements gathered since the last take.
  take(): SqlStatement[] {
    return this.statements.splice(0);
  }

  create(kind: StoredKind, record: StoredRecord, update = false): void {
    const table = tableFor(this.tables, kind);
    const given = encode(table, record);
    const key = table.primaryKey;
    const id = given.find(([field]) => field === key)?.[1] ?? null;
    this.touched.add(kind);
    const names = new Set(given.map(([field]) => field));
    const defaults = table.defaults
      .filter(([field]) => !names.has(field))
      .map(([field, value]): [string, SqlValue] => [field, columnOf(table, field).toSql(value)]);
    const inserted = [...given, ...defaults];
    const columns = inserted.map(([field]) => quote(field)).join(', ');
    const placeholders = inserted.map(() => '?').join(', ');
    const values = inserted.map(([, value]) => value);
    if (update && id === null) {
      // No key: the one keyless record of the kind, if any, is the one to update; else one is added.
      this.updateWhere(table, { [key]: null }, given);
      this.statements.push({
        sql: `INSERT INTO ${quote(kind)} (${columns}) SELECT ${placeholders} WHERE NOT EXISTS (SELECT 1 FROM ${quote(kind)} WHERE ${quote(key)} IS NULL)`,
        params: values,
      });
      return;
    }
    let sql = `INSERT INTO ${quote(kind)} (${columns}) VALUES (${placeholders})`;
    if (update) {
      const sets = given
        .filter(([field]) => field !== key)
        .map(([field]) => `${quote(field)} = excluded.${quote(field)}`);
      sql += ` ON CONFLICT(${quote(key)}) DO ${sets.length ? `UPDATE SET ${sets.join(', ')}` : 'NOTHING'}`;
    }
    this.statements.push({ sql, params: values });
  }

  private updateWhere(table: Table, where: Where, fields: [string, SqlValue][]): void {
    const sets = fields.filter(([field]) => field !== table.primaryKey);
    if (!sets.length) return;
    const condition = whereSql(table, where);
    this.statements.push({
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
    this.statements.push({ sql: `DELETE FROM ${quote(kind)}${condition.sql}`, params: condition.params });
  }

  deleteAll(kind: StoredKind): void {
    this.delete(kind);
  }
}
