// The uploaded patrols kept on the phone.

import { timeOf } from '#/tracks/types';
import { localDb } from '../../records/localDb';
import { Patrol } from '../../records/Patrol';

// Patrols read back from the service are kept as ended, created or replaced by id.
export async function savePatrols(patrols: Patrol[]): Promise<void> {
  // Patrols without an id are dropped, as there would be nothing to replace them by later. The
  // status is set on a copy, so the caller's objects stay unchanged.
  const records = patrols.filter((patrol) => patrol?.id).map((patrol) => ({ ...patrol, status: 'end' }));
  if (records.length === 0) return;
  await localDb.write((tx) => {
    for (const record of records) tx.create('Patrol', Patrol.obj2Record(record), true);
  });
}

export async function getLatestPatrols(limit: number): Promise<Patrol[]> {
  const records = await localDb.objects('Patrol').sorted('beginTime', true).limit(limit).all();
  return Patrol.record2Obj(records);
}

export async function getPatrolsCreatedBefore(createDate: unknown, limit: number): Promise<Patrol[]> {
  const before = timeOf(createDate as Date);
  // Without a usable date there is no point to page back from.
  if (before === undefined) return [];
  const records = await localDb.objects('Patrol').sorted('createDate', true).all();
  // A record with no usable date takes the value of before, which is not less than itself, so it
  // is left out. The limit is applied afterwards and counts older records only.
  const older = records.filter((record) => (timeOf(record.createDate as Date) ?? before) < before);
  return Patrol.record2Obj(older.slice(0, limit));
}

export async function deletePatrol(id: string): Promise<void> {
  await localDb.write((tx) => tx.delete('Patrol', { id }));
}
