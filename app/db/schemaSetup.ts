import type { SqlConnection, SqlStatement } from '../platform/database/types';
import { createIndexSql, createTableSql, quote, type Table, type Tables } from './table';
import { StatementTransaction } from './transaction';
import type { StoreSchema } from './types';

async function firstValue(connection: SqlConnection, sql: string): Promise<unknown> {
  return (await connection.query({ sql })).rows[0]?.[0];
}

async function existingColumns(connection: SqlConnection, kind: string): Promise<Set<string>> {
  const { rows } = await connection.query({ sql: `PRAGMA table_info(${quote(kind)})` });
  return new Set(rows.map((row) => String(row[1])));
}

async function existingIndexes(connection: SqlConnection, kind: string): Promise<Set<string>> {
  const { rows } = await connection.query({
    sql: "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?",
    params: [kind],
  });
  return new Set(rows.map((row) => String(row[0])));
}

// The table when missing, else the columns an older database lacks.
async function columnStatements(connection: SqlConnection, table: Table): Promise<SqlStatement[]> {
  const present = await existingColumns(connection, table.kind);
  if (present.size === 0) return [{ sql: createTableSql(table) }];
  return [...table.columns]
    .filter(([name]) => !present.has(name))
    .map(([name, codec]) => ({
      sql: `ALTER TABLE ${quote(table.kind)} ADD COLUMN ${quote(name)} ${codec.sqlType}`,
    }));
}

// The declared indexes the database lacks; an older database's rows are indexed once, as it opens.
async function indexStatements(connection: SqlConnection, table: Table): Promise<SqlStatement[]> {
  const present = await existingIndexes(connection, table.kind);
  return table.indexes
    .filter((index) => !present.has(index.name))
    .map((index) => ({ sql: createIndexSql(table, index) }));
}

// Creates missing tables and indexes and adds the columns an older database lacks.
async function tableStatements(connection: SqlConnection, tables: Tables): Promise<SqlStatement[]> {
  const statements: SqlStatement[] = [];
  for (const table of tables.values()) {
    statements.push(
      ...(await columnStatements(connection, table)),
      ...(await indexStatements(connection, table)),
    );
  }
  return statements;
}

// Brings an opened database to the schema's version in one transaction; the migration runs inside it when
// the database was written with an older version. Gives whether it ran.
export async function prepareSchema(
  connection: SqlConnection,
  schema: StoreSchema,
  tables: Tables,
): Promise<boolean> {
  const version = Number((await firstValue(connection, 'PRAGMA user_version')) ?? 0);
  const hasTables =
    (await firstValue(connection, "SELECT count(*) FROM sqlite_master WHERE type = 'table'")) !== 0;
  const older = version < schema.version && hasTables;
  const statements = await tableStatements(connection, tables);
  if (older && schema.migrate) {
    const tx = new StatementTransaction(tables);
    schema.migrate(tx);
    statements.push(...tx.statements);
  }
  if (version < schema.version) statements.push({ sql: `PRAGMA user_version = ${schema.version}` });
  if (statements.length) await connection.transaction(statements);
  return older;
}
