export { type AppLocalDb, createLocalDb, LOCAL_DB_BLOCKED, LocalDbBlockedError } from './localDb';
export { openStore } from './openStore';
export type { RecordStore } from './recordStore';
export type {
  ColumnType,
  LocalDb,
  Query,
  SortKey,
  StoredKind,
  StoredRecord,
  StoreSchema,
  TableSchema,
  Where,
  WhereValue,
  WriteTransaction,
} from './types';
