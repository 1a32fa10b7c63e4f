import type { StoredKind, WriteTransaction } from '../db/types';
import { obj2Record } from './convert';
import { localDb } from './localDb';
import { clearStoredKinds } from './storedKinds';

// Creates or updates records of plain values, all in one write of their own.
export async function saveRecords(kind: StoredKind, objects: Record<string, unknown>[]): Promise<void> {
  await localDb.write((tx) => {
    for (const object of objects) tx.create(kind, obj2Record(object), true);
  });
}

export async function saveRecord(kind: StoredKind, object: Record<string, unknown>): Promise<void> {
  await saveRecords(kind, [object]);
}

// Empties every stored kind: inside the given transaction, or in a write of its own.
export async function clearLocalRecords(tx?: WriteTransaction): Promise<void> {
  if (tx) clearStoredKinds(tx);
  else await localDb.write(clearStoredKinds);
}
