export { openStore } from './openStore';
export type { RecordStore } from './recordStore';
export type { StoredKind } from './types';
