import type { Database, SqlValue, Statement } from 'sql.js';
import { ColumnValueError } from './columns';
import { countRows } from './countRows';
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

// One write transaction's operations; prepared statements live until the transaction ends.
export class SqlWriteTransaction implements WriteTransaction {
  readonly touched = new Set<StoredKind>();
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly db: Database,
    private readonly tables: Tables,
  ) {}

  private run(sql: string, params: SqlValue[]): number {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    statement.run(params);
    return this.db.getRowsModified();
  }

  create(kind: StoredKind, record: StoredRecord, update = false): void {
    const table = tableFor(this.tables, kind);
    const given = encode(table, record);
    const key = table.primaryKey;
    const id = given.find(([field]) => field === key)?.[1] ?? null;
    this.touched.add(kind);
    if (update && id === null) {
      // No key: the one keyless record of the kind, if any, is the one to update.
      if (this.updateWhere(table, { [key]: null }, given) > 0) return;
    }
    const names = new Set(given.map(([field]) => field));
    const defaults = table.defaults
      .filter(([field]) => !names.has(field))
      .map(([field, value]): [string, SqlValue] => [field, columnOf(table, field).toSql(value)]);
    const inserted = [...given, ...defaults];
    const columns = inserted.map(([field]) => quote(field)).join(', ');
    const placeholders = inserted.map(() => '?').join(', ');
    let sql = `INSERT INTO ${quote(kind)} (${columns}) VALUES (${placeholders})`;
    if (update) {
      const sets = given
        .filter(([field]) => field !== key)
        .map(([field]) => `${quote(field)} = excluded.${quote(field)}`);
      sql += ` ON CONFLICT(${quote(key)}) DO ${sets.length ? `UPDATE SET ${sets.join(', ')}` : 'NOTHING'}`;
    }
    this.run(
      sql,
      inserted.map(([, value]) => value),
    );
  }

  private updateWhere(table: Table, where: Where, fields: [string, SqlValue][]): number {
    const sets = fields.filter(([field]) => field !== table.primaryKey);
    if (!sets.length) return countRows(this.db, table, where);
    const condition = whereSql(table, where);
    const sql = `UPDATE ${quote(table.kind)} SET ${sets.map(([field]) => `${quote(field)} = ?`).join(', ')}${condition.sql}`;
    return this.run(sql, [...sets.map(([, value]) => value), ...condition.params]);
  }

  update(kind: StoredKind, where: Where, changes: StoredRecord): number {
    const table = tableFor(this.tables, kind);
    this.touched.add(kind);
    return this.updateWhere(table, where, encode(table, changes));
  }

  delete(kind: StoredKind, where?: Where): void {
    const table = tableFor(this.tables, kind);
    const condition = whereSql(table, where);
    this.touched.add(kind);
    this.run(`DELETE FROM ${quote(kind)}${condition.sql}`, condition.params);
  }

  deleteAll(kind: StoredKind): void {
    this.delete(kind);
  }

  close(): void {
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }
}
