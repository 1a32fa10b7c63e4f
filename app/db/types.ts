// The local record store's contract. Records are plain objects; list fields come back as lists, dates as
// dates, flags as booleans; JSON-text fields stay text (record2Obj parses them).

export type StoredKind = 'Road' | 'Facility' | 'Patrol' | 'Question' | 'Message' | 'Task' | 'Pan';

// A column's type as a table declares it; a trailing ? marks an optional field, [] a list of texts.
export type ColumnType =
  'string' | 'string?' | 'int' | 'int?' | 'double' | 'double?' | 'bool' | 'bool?' | 'date?' | 'string[]';

// Of a field's declaration the store reads only its type and default; other members are left alone.
export interface ColumnDecl {
  type?: ColumnType;
  default?: unknown;
}

export interface TableSchema {
  name?: string;
  primaryKey?: string;
  properties: Record<string, ColumnDecl | ColumnType>;
  // Indexes, each over its fields in order. A query that reads only the fields of one is answered from
  // the index alone, never reading the rows themselves (a long field can run over many pages of the file).
  indexes?: readonly (readonly string[])[];
}

// The tables the store keeps and what it does when it opens a database of an older version.
export interface StoreSchema {
  version: number;
  tables: readonly TableSchema[];
  // Runs in the same transaction as the schema change when the database is older than `version`.
  migrate?(tx: WriteTransaction): void;
  // Runs after such a migration has committed; nothing waits for it.
  afterMigration?(): Promise<void>;
}

export type StoredRecord = Record<string, unknown>;

// A field's value, or the texts that begin with a prefix ({ beginsWith: '330102' }).
export type WhereValue = string | number | boolean | Date | null | { beginsWith: string };

// Equalities joined by and; values are bound as parameters, field names checked against the schema.
export type Where = Record<string, WhereValue>;

// One field, or several, each ascending unless `descending` is set.
export type SortKey = string | { field: string; descending?: boolean };

// Without a sort, records come in the store's own order (the order they were first written).
export interface Query {
  filtered(where: Where): Query;
  sorted(keys: SortKey | SortKey[], descending?: boolean): Query;
  limit(count: number): Query;
  // Records that carry these fields alone, so a list need not read a long field it does not show.
  only(fields: readonly string[]): Query;
  all(): Promise<StoredRecord[]>;
  first(): Promise<StoredRecord | undefined>;
  count(): Promise<number>;
}

// Operations available inside one write transaction; a throw rolls the whole transaction back.
export interface WriteTransaction {
  // Create with update on: absent keys keep the stored value, a key given as null clears it.
  create(kind: StoredKind, record: StoredRecord, update?: boolean): void;
  delete(kind: StoredKind, where?: Where): void;
  deleteAll(kind: StoredKind): void;
  // Sets the given fields on every record that matches.
  update(kind: StoredKind, where: Where, changes: StoredRecord): void;
}

export interface LocalDb {
  objects(kind: StoredKind): Query;
  // The body runs synchronously and its operations go to the database as one transaction; resolves once
  // that is committed and stored.
  write<T>(body: (tx: WriteTransaction) => T): Promise<T>;
  // `each` over every item, for long lists: built in slices between which the page goes on, each slice
  // a transaction of its own that gives way to reads. A throw leaves the slices before it stored.
  // Resolves once every slice is committed and stored.
  writeEach<T>(items: readonly T[], each: (tx: WriteTransaction, item: T) => void): Promise<void>;
  // Called after a write that touched the kind commits; returns the unsubscribe function.
  addListener(kind: StoredKind, listener: () => void): () => void;
}
