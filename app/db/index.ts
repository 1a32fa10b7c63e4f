export { LOCAL_DB_BLOCKED, LocalDbBlockedError, localDb } from './localDb';
export { clearLocalRecords, obj2Record, record2Obj, saveRecord, saveRecords } from './recordStore';
export type {
  LocalDb,
  Query,
  SortKey,
  StoredKind,
  StoredRecord,
  Where,
  WhereValue,
  WriteTransaction,
} from './types';
