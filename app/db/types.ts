// The local record store's contract. Records are plain objects; list fields come back as lists,
// JSON-text fields stay text (record2Obj parses them).

export type StoredKind = 'Road' | 'Facility' | 'Patrol' | 'Question' | 'Message' | 'Task' | 'Pan';

export type StoredRecord = Record<string, unknown>;

// Equalities joined by and; values are bound as parameters, field names checked against the schema.
export type Where = Record<string, string | number | boolean | null>;

// One field, or several, each ascending unless `descending` is set.
export type SortKey = string | { field: string; descending?: boolean };

export interface Query {
  filtered(where: Where): Query;
  sorted(keys: SortKey | SortKey[], descending?: boolean): Query;
  limit(count: number): Query;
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
}

export interface LocalDb {
  objects(kind: StoredKind): Query;
  // Resolves once the transaction is committed and stored.
  write<T>(body: (tx: WriteTransaction) => T): Promise<T>;
  // Called after a write that touched the kind commits; returns the unsubscribe function.
  addListener(kind: StoredKind, listener: () => void): () => void;
}
