/*
 * Compiles declared schemas into tables with one codec per column, and writes the SQL that creates
 * them and their indexes. Field names are checked while a table is built, so an unusable name or
 * an index over an undeclared field throws before any statement exists. Later lookups by kind or
 * by field throw on an unknown name instead of handing back undefined.
 */
import { type ColumnCodec, codecFor } from './columns';
import type { ColumnDecl, ColumnType, StoredKind, TableSchema } from './types';

export interface TableIndex {
  name: string;
  fields: readonly string[];
}

export interface Table {
  kind: StoredKind;
  primaryKey: string;
  columns: Map<string, ColumnCodec>;
  defaults: [string, unknown][];
  indexes: TableIndex[];
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Names are quoted; they come from the schemas, and anything else never reaches SQL text.
export function quote(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Unusable field name ${name}`);
  return `"${name}"`;
}

// Named by its table and fields, so that another list of fields makes an index of its own.
function indexOf(kind: string, columns: Map<string, ColumnCodec>, fields: readonly string[]): TableIndex {
  if (!fields.length) throw new Error(`${kind} 的索引至少要有一个字段`);
  for (const field of fields) if (!columns.has(field)) throw new Error(`${kind} 没有字段 ${field}`);
  return { name: `${kind}_by_${fields.join('_')}`, fields };
}

const declOf = (property: ColumnDecl | ColumnType): ColumnDecl =>
  typeof property === 'string' ? { type: property } : property;

export function tableOf(schema: TableSchema): Table {
  const columns = new Map<string, ColumnCodec>();
  const defaults: [string, unknown][] = [];
  for (const [name, property] of Object.entries(schema.properties)) {
    const decl = declOf(property);
    // Called for its check alone; the quoted text is dropped.
    quote(name);
    columns.set(name, codecFor(decl.type));
    // Asks whether the key is there, not what it holds, so a default of null, false or 0 is still
    // recorded.
    if ('default' in decl) defaults.push([name, decl.default]);
  }
  const kind = schema.name as StoredKind;
  const indexes = (schema.indexes ?? []).map((fields) => indexOf(kind, columns, fields));
  return { kind, primaryKey: schema.primaryKey ?? 'id', columns, defaults, indexes };
}

export function columnOf(table: Table, field: string): ColumnCodec {
  const codec = table.columns.get(field);
  if (!codec) throw new Error(`${table.kind} 没有字段 ${field}`);
  return codec;
}

/**
 * A table that already exists is left as it stands, so a column added to the schema does not reach
 * it through this statement.
 */
export function createTableSql(table: Table): string {
  const columns = [...table.columns].map(([name, codec]) => {
    const key = name === table.primaryKey ? ' PRIMARY KEY' : '';
    return `${quote(name)} ${codec.sqlType}${key}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quote(table.kind)} (${columns.join(', ')})`;
}

/**
 * Unlike the table statement this has no IF NOT EXISTS: it fails when an index of that name is
 * already there.
 */
export function createIndexSql(table: Table, index: TableIndex): string {
  return `CREATE INDEX ${quote(index.name)} ON ${quote(table.kind)} (${index.fields.map(quote).join(', ')})`;
}

export type Tables = ReadonlyMap<StoredKind, Table>;

export function tableFor(tables: Tables, kind: StoredKind): Table {
  const table = tables.get(kind);
  if (!table) throw new Error(`未知的记录类型 ${kind}`);
  return table;
}

/**
 * When two schemas share a name, the later one takes the entry.
 */
export function tablesOf(schemas: readonly TableSchema[]): Tables {
  return new Map(
    schemas.map((schema): [StoredKind, Table] => {
      const table = tableOf(schema);
      return [table.kind, table];
    }),
  );
}
