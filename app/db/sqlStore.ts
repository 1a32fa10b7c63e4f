/*
 * Runs record queries and write transactions directly on a sql.js database held in memory. Writing
 * and selecting each have a synchronous form that does the work and an asynchronous one that wraps
 * it. A write commits, tells the listeners of the touched kinds and then waits for the database to
 * be persisted, so listeners may read new records before they are saved.
 */
import type { Database, SqlValue } from 'sql.js';
import { ChangeListeners } from './changeListeners';
import { countRows } from './countRows';
import { type QueryPlan, type QueryRunner, RecordQuery } from './query';
import { quote, type Tables, tableFor } from './table';
import { SqlWriteTransaction } from './transaction';
import type { LocalDb, Query, StoredKind, StoredRecord, WriteTransaction } from './types';
import { orderSql, whereSql } from './where';

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

// The record store over one open sql.js database. `persist` stores the database after each commit.
export class SqlStore implements LocalDb, QueryRunner {
  constructor(
    readonly db: Database,
    private readonly tables: Tables,
    private readonly persist: () => Promise<void> = () => Promise.resolve(),
    private readonly listeners = new ChangeListeners(),
  ) {}

  objects(kind: StoredKind): Query {
    return new RecordQuery(this, kind);
  }

  // Synchronous so that a body runs whole: nothing else can touch the database in between.
  writeNow<T>(body: (tx: WriteTransaction) => T): T {
    const tx = new SqlWriteTransaction(this.db, this.tables);
    this.db.exec('BEGIN');
    try {
      const result = body(tx);
      // Checked before the commit, so that a body which returns a promise is rolled back: its
      // later steps would run outside the transaction.
      if (isThenable(result)) throw new Error('写入事务不能等待异步操作');
      this.db.exec('COMMIT');
      tx.close();
      this.listeners.notify(tx.touched);
      return result;
    } catch (error) {
      tx.close();
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async write<T>(body: (tx: WriteTransaction) => T): Promise<T> {
    const result = this.writeNow(body);
    // The write settles only once persisting has, so a failed save rejects it even though the
    // commit stands in memory.
    await this.persist();
    return result;
  }

  addListener(kind: StoredKind, listener: () => void): () => void {
    return this.listeners.add(kind, listener);
  }

  selectNow(kind: StoredKind, plan: QueryPlan): StoredRecord[] {
    const table = tableFor(this.tables, kind);
    const condition = whereSql(table, plan.where);
    // Copied because the limit is added below; its placeholder comes last in the SQL, so its value
    // must come last too.
    const params: SqlValue[] = [...condition.params];
    let sql = `SELECT * FROM ${quote(kind)}${condition.sql}${orderSql(table, plan.sort)}`;
    if (plan.limit !== undefined) {
      sql += ' LIMIT ?';
      params.push(plan.limit);
    }
    const statement = this.db.prepare(sql, params);
    try {
      const names = statement.getColumnNames();
      // Looked up once per column, not once per row; a column the schema does not know has no
      // codec and is skipped.
      const codecs = names.map((name) => table.columns.get(name));
      const records: StoredRecord[] = [];
      while (statement.step()) {
        const row = statement.get();
        const record: StoredRecord = {};
        for (let index = 0; index < names.length; index++) {
          const codec = codecs[index];
          if (!codec) continue;
          const value = row[index];
          record[names[index]] = value === null ? null : codec.fromSql(value);
        }
        records.push(record);
      }
      return records;
    } finally {
      // sql.js statements hold memory that is not garbage collected, so this one is freed even
      // when a step or a codec throws.
      statement.free();
    }
  }

  async select(kind: StoredKind, plan: QueryPlan): Promise<StoredRecord[]> {
    return this.selectNow(kind, plan);
  }

  async count(kind: StoredKind, plan: QueryPlan): Promise<number> {
    return countRows(this.db, tableFor(this.tables, kind), plan.where);
  }
}
