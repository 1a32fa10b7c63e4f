import type { StoreSchema, WriteTransaction } from '../db/types';
import { Facility } from './Facility';
import { Message } from './Message';
import { Pan } from './Pan';
import { Patrol } from './Patrol';
import { Question } from './Question';
import { Road } from './Road';
import { removeRefreshStamps } from './removeRefreshStamps';
import { Task } from './Task';

export const SCHEMA_VERSION = 139;

const clearOrder = ['Patrol', 'Road', 'Question', 'Facility', 'Task', 'Message', 'Pan'] as const;

export function clearStoredKinds(tx: WriteTransaction): void {
  for (const kind of clearOrder) tx.deleteAll(kind);
}

// The kinds kept on the device, in opening order. A database of an older version is emptied, with the
// refresh times that belong to its records.
export const recordStoreSchema: StoreSchema = {
  version: SCHEMA_VERSION,
  tables: [Road, Facility, Patrol, Question, Message, Task, Pan].map((recordClass) => recordClass.schema),
  migrate: clearStoredKinds,
  afterMigration: removeRefreshStamps,
};
