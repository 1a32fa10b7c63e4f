// The inspection tasks kept on the phone, in the local record store under `Task`.
import { localDb } from '../../records/localDb';
import { Task } from '../../records/Task';
import { TASK_WAIT, type TaskRecord } from './types';

// Created or updated by id, all in one write; a task without items leaves its stored items in place.
export async function saveTasks(tasks: readonly TaskRecord[]): Promise<void> {
  const records = tasks.filter((task) => task?.id);
  if (records.length === 0) return;
  await localDb.write((tx) => {
    for (const task of records) tx.create('Task', Task.obj2Record(task as Partial<Task>), true);
  });
}

const time = (value: unknown) => {
  const ms = value ? new Date(value as string).getTime() : Number.NaN;
  return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
};

// Waiting before finished (status text order), then the latest deadline first.
export function taskOrder(a: TaskRecord, b: TaskRecord): number {
  const [left, right] = [String(a.status ?? ''), String(b.status ?? '')];
  const byStatus = left < right ? -1 : left > right ? 1 : 0;
  return byStatus !== 0 ? byStatus : time(b.endDate) - time(a.endDate);
}

export async function getTasks(): Promise<{ list: TaskRecord[]; waitLength: number }> {
  const list = (Task.record2Obj(await localDb.objects('Task').all()) as TaskRecord[]).sort(taskOrder);
  return { list, waitLength: list.filter((task) => task.status === TASK_WAIT).length };
}

export async function getTask(id: string): Promise<TaskRecord | undefined> {
  const record = await localDb.objects('Task').filtered({ id }).first();
  return record ? (Task.record2Obj(record) as TaskRecord) : undefined;
}
