import type { SqlConnection, SqlStatement } from '../platform/database/types';
import { createTableSql, quote, type Tables } from './table';
import { StatementTransaction } from './transaction';
import type { StoreSchema } from './types';

async function firstValue(connection: SqlConnection, sql: string): Promise<unknown> {
  return (await connection.query({ sql })).rows[0]?.[0];
}

async function existingColumns(connection: SqlConnection, kind: string): Promise<Set<string>> {
  const { rows } = await connection.query({ sql: `PRAGMA table_info(${quote(kind)})` });
  return new Set(rows.map((row) => String(row[1])));
}

// Creates missing tables and adds the columns an older database lacks.
async function tableStatements(connection: SqlConnection, tables: Tables): Promise<SqlStatement[]> {
  const statements: SqlStatement[] = [];
  for (const table of tables.values()) {
    const present = await existingColumns(connection, table.kind);
    if (present.size === 0) {
      statements.push({ sql: createTableSql(table) });
      continue;
    }
    for (const [name, codec] of table.columns) {
      if (!present.has(name))
        statements.push({
          sql: `ALTER TABLE ${quote(table.kind)} ADD COLUMN ${quote(name)} ${codec.sqlType}`,
        });
    }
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
