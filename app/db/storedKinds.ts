/*
 * Builds the map of tables, keyed by the name in each class's schema, and empties those tables on
 * request. A kind added to the class list also needs a place in the clearing order, or its rows
 * stay behind when the others go.
 */
import { Facility } from '../records/Facility';
import { Message } from '../records/Message';
import { Pan } from '../records/Pan';
import { Patrol } from '../records/Patrol';
import { Question } from '../records/Question';
import { Road } from '../records/Road';
import { Task } from '../records/Task';
import { type Table, type Tables, tableOf } from './table';
import type { StoredKind, WriteTransaction } from './types';

export const SCHEMA_VERSION = 139;

// The kinds kept on the device, in opening order.
const storedClasses = [Road, Facility, Patrol, Question, Message, Task, Pan];

export function storedTables(): Tables {
  return new Map(
    storedClasses.map((recordClass): [StoredKind, Table] => {
      const table = tableOf(recordClass.schema);
      return [table.kind, table];
    }),
  );
}

const clearOrder: StoredKind[] = ['Patrol', 'Road', 'Question', 'Facility', 'Task', 'Message', 'Pan'];

/**
 * The deletes join the caller's transaction, so a later throw in its body rolls them back too.
 */
export function clearStoredKinds(tx: WriteTransaction): void {
  for (const kind of clearOrder) tx.deleteAll(kind);
}
