import type { SqlConnection } from '../platform/database/types';
import { SLICE_MS, timeSlice } from '../utils/timeSlice';
import { nextTask } from '../utils/yieldToMain';
import { ChangeListeners } from './changeListeners';
import { type QueryPlan, type QueryRunner, RecordQuery } from './query';
import { columnOf, quote, type Table, type Tables, tableFor } from './table';
import { StatementTransaction } from './transaction';
import type { LocalDb, Query, StoredKind, StoredRecord, WriteTransaction } from './types';
import { orderSql, whereSql } from './where';

// A slice of a long write holds about this much of values at most, so the database stores it in tens
// of milliseconds and a read waits no longer.
const SLICE_SIZE = 1_000_000;

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

// The columns a query reads, each checked against the schema.
function columnsSql(table: Table, fields: readonly string[] | undefined): string {
  if (!fields) return '*';
  if (!fields.length) throw new Error(`${table.kind} 的查询至少要读一个字段`);
  return fields
    .map((field) => {
      columnOf(table, field);
      return quote(field);
    })
    .join(', ');
}

// The record store over one open database connection.
export class RecordStore implements LocalDb, QueryRunner {
  constructor(
    private readonly connection: SqlConnection,
    private readonly tables: Tables,
    private readonly listeners = new ChangeListeners(),
  ) {}

  objects(kind: StoredKind): Query {
    return new RecordQuery(this, kind);
  }

  // The body runs whole before anything is sent, so a throw leaves the database untouched.
  async write<T>(body: (tx: WriteTransaction) => T): Promise<T> {
    const tx = new StatementTransaction(this.tables);
    const result = body(tx);
    if (isThenable(result)) throw new Error('写入事务不能等待异步操作');
    if (tx.statements.length) await this.connection.transaction(tx.statements);
    this.listeners.notify(tx.touched);
    return result;
  }

  // Each slice of the statements, built between the page's other work, goes to the database as a
  // background transaction of its own, so reads are answered between the slices; listeners are told as
  // each commits, so a screen waiting for the records shows the first of them. A throw leaves the slices
  // sent before it stored.
  async writeEach<T>(items: readonly T[], each: (tx: WriteTransaction, item: T) => void): Promise<void> {
    const tx = new StatementTransaction(this.tables);
    const sent: Promise<void>[] = [];
    let refused: { error: unknown } | undefined;
    const send = () => {
      if (refused) throw refused.error;
      if (!tx.statements.length) return;
      const touched = new Set(tx.touched);
      const stored = this.connection.transaction(tx.take(), { background: true }).then(
        () => this.listeners.notify(touched),
        (error) => {
          refused ??= { error };
        },
      );
      sent.push(stored);
    };
    try {
      const slice = timeSlice(SLICE_MS, nextTask);
      for (const item of items) {
        if (isThenable(each(tx, item))) throw new Error('写入事务不能等待异步操作');
        if (slice.due() || tx.size >= SLICE_SIZE) {
          send();
          await slice.next();
        }
      }
      send();
    } finally {
      await Promise.all(sent);
    }
    if (refused) throw refused.error;
  }

  addListener(kind: StoredKind, listener: () => void): () => void {
    return this.listeners.add(kind, listener);
  }

  async select(kind: StoredKind, plan: QueryPlan): Promise<StoredRecord[]> {
    const table = tableFor(this.tables, kind);
    const condition = whereSql(table, plan.where);
    const params = [...condition.params];
    let sql = `SELECT ${columnsSql(table, plan.fields)} FROM ${quote(kind)}${condition.sql}${orderSql(table, plan.sort)}`;
    if (plan.limit !== undefined) {
      sql += ' LIMIT ?';
      params.push(plan.limit);
    }
    const { columns, rows } = await this.connection.query({ sql, params });
    const codecs = columns.map((name) => table.columns.get(name));
    return rows.map((row) => {
      const record: StoredRecord = {};
      for (let index = 0; index < columns.length; index++) {
        const codec = codecs[index];
        if (!codec) continue;
        const value = row[index];
        record[columns[index]] = value === null ? null : codec.fromSql(value);
      }
      return record;
    });
  }

  async count(kind: StoredKind, plan: QueryPlan): Promise<number> {
    const table = tableFor(this.tables, kind);
    const condition = whereSql(table, plan.where);
    const { rows } = await this.connection.query({
      sql: `SELECT count(*) FROM ${quote(kind)}${condition.sql}`,
      params: condition.params,
    });
    return Number(rows[0]?.[0] ?? 0);
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
