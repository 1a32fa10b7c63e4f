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

// One transaction whose statements are given in parts, so no single message to the database is large.
export interface OpenTransaction {
  add(statements: readonly SqlStatement[]): void;
  // Resolves once every part is stored; a failed part rejects it and nothing of the transaction stays.
  commit(): Promise<void>;
  // Undoes the parts given so far.
  abort(): void;
}

export interface SqlConnection {
  // Runs the statements in one transaction: all of them take effect or none. Resolves once stored.
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  // Takes its place among the connection's requests now: later ones wait for its commit or abort.
  begin(): OpenTransaction;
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
