import type { WriteTransaction } from '../db/types';

// The stored kinds in the order they are emptied: named here apart from their classes, so emptying the
// store needs none of them.
const clearOrder = ['Patrol', 'Road', 'Question', 'Facility', 'Task', 'Message', 'Pan'] as const;

export function clearStoredKinds(tx: WriteTransaction): void {
  for (const kind of clearOrder) tx.deleteAll(kind);
}
