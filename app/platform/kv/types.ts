// The device's persistent key-value store: text values under text keys.
export interface KeyValuePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Several values in one write: all of them are stored or none.
  setMany(entries: Record<string, string>): Promise<void>;
  // Keys without a value come back as null.
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
