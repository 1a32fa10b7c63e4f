// Where the record database file lives between runs, and the guard that lets one tab hold it.

export interface DbFileStore {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
  // Keeps a copy of a file that could not be opened, so that nothing is lost by starting afresh.
  keepDamaged(bytes: Uint8Array): Promise<void>;
}

export interface TabLock {
  // True when this tab now holds the lock for the life of the page; false when another tab holds it.
  acquire(name: string): Promise<boolean>;
}
