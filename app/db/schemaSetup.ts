import type { Database } from 'sql.js';
import { SCHEMA_VERSION } from './storedKinds';
import { createTableSql, quote, type Tables } from './table';

function userVersion(db: Database): number {
  return Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
}

function hasTables(db: Database): boolean {
  return db.exec("SELECT 1 FROM sqlite_master WHERE type = 'table' LIMIT 1").length > 0;
}

function existingColumns(db: Database, kind: string): Set<string> {
  const rows = db.exec(`PRAGMA table_info(${quote(kind)})`)[0]?.values ?? [];
  return new Set(rows.map((row) => String(row[1])));
}

// Creates missing tables and adds the columns an older database lacks.
function ensureTables(db: Database, tables: Tables): void {
  for (const table of tables.values()) {
    db.exec(createTableSql(table));
    const present = existingColumns(db, table.kind);
    for (const [name, codec] of table.columns) {
      if (!present.has(name))
        db.exec(`ALTER TABLE ${quote(table.kind)} ADD COLUMN ${quote(name)} ${codec.sqlType}`);
    }
  }
}

// Brings an opened database to the current schema. `migrate` runs inside the same transaction when the
// database was written with an older version; gives whether it ran.
export function prepareSchema(db: Database, tables: Tables, migrate: () => void): boolean {
  const version = userVersion(db);
  const older = version < SCHEMA_VERSION && hasTables(db);
  if (version >= SCHEMA_VERSION && !older) {
    ensureTables(db, tables);
    return false;
  }
  db.exec('BEGIN');
  try {
    ensureTables(db, tables);
    if (older) migrate();
    db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
  return older;
}
