// A SQLite database kept on the device, run away from the screens, and the guard that lets one tab use it.

export type SqlValue = string | number | null | Uint8Array;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlRows {
  columns: string[];
  rows: SqlValue[][];
}

export interface TransactionOptions {
  // A slice of a long write: reads asked for while it waits its turn are answered before it, so no read
  // waits for more than the one write that runs. Writes keep their order among themselves.
  background?: boolean;
}

export interface SqlConnection {
  // Runs the statements in one transaction: all of them take effect or none. Resolves once stored.
  transaction(statements: readonly SqlStatement[], options?: TransactionOptions): Promise<void>;
  query(statement: SqlStatement): Promise<SqlRows>;
  close(): Promise<void>;
}

export interface OpenedDatabase {
  connection: SqlConnection;
  // False when the device refused lasting storage and the database lives in memory until the page closes.
  durable: boolean;
}

export interface DatabasePort {
  // True when this tab now holds the lock for the life of the page; false when another tab holds it.
  holdTabLock(name: string): Promise<boolean>;
  // Opens (creating it when absent) the named database. A file kept by the earlier store is moved in.
  open(name: string): Promise<OpenedDatabase>;
}
