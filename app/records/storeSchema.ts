import type { StoreSchema } from '../db/types';
import { Facility } from './Facility';
import { Message } from './Message';
import { Pan } from './Pan';
import { Patrol } from './Patrol';
import { Question } from './Question';
import { Road } from './Road';
import { removeRefreshStamps } from './removeRefreshStamps';
import { clearStoredKinds } from './storedKinds';
import { Task } from './Task';

export const SCHEMA_VERSION = 139;

// The kinds kept on the device, in opening order. A database of an older version is emptied, with the
// refresh times that belong to its records.
export const recordStoreSchema: StoreSchema = {
  version: SCHEMA_VERSION,
  tables: [Road, Facility, Patrol, Question, Message, Task, Pan].map((recordClass) => recordClass.schema),
  migrate: clearStoredKinds,
  afterMigration: removeRefreshStamps,
};
