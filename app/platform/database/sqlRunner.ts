import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { SqlRows, SqlStatement, SqlValue } from './types';

// Statements over one open SQLite database, run synchronously where the database lives.
export interface SqlRunner {
  transaction(statements: readonly SqlStatement[]): void;
  query(statement: SqlStatement): SqlRows;
  close(): void;
}

export function sqlRunner(db: Database): SqlRunner {
  // Deleted rows are overwritten in the file, so what a clear removed (a signed-out user's) cannot be read back.
  db.exec('PRAGMA secure_delete = ON');
  // A transaction repeats a few statements many times over; each is compiled once.
  const prepared = new Map<string, PreparedStatement>();
  const statementFor = (sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      prepared.set(sql, statement);
    }
    return statement;
  };

  function run(statements: readonly SqlStatement[]): void {
    for (const { sql, params } of statements) {
      const statement = statementFor(sql);
      try {
        statement.clearBindings();
        if (params?.length) statement.bind(params as SqlValue[]);
        statement.stepReset();
      } catch (error) {
        // A failed step leaves the kept statement unreset, and its next use would be refused. The reset
        // itself throws the step's error again; the statement is reset all the same.
        try {
          statement.reset();
        } catch {
          // The step's error is the one thrown below.
        }
        throw error;
      }
    }
  }

  function rollback(): void {
    // A failed COMMIT may already have ended the transaction.
    try {
      db.exec('ROLLBACK');
    } catch {
      // Nothing left to undo.
    }
  }

  return {
    transaction(statements) {
      db.exec('BEGIN');
      try {
        run(statements);
        db.exec('COMMIT');
      } catch (error) {
        rollback();
        throw error;
      }
    },
    query({ sql, params }) {
      const statement = db.prepare(sql);
      try {
        if (params?.length) statement.bind(params as SqlValue[]);
        const columns = statement.getColumnNames();
        const rows: SqlValue[][] = [];
        while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
        return { columns, rows };
      } finally {
        statement.finalize();
      }
    },
    close() {
      for (const statement of prepared.values()) statement.finalize();
      prepared.clear();
      db.close();
    },
  };
}
