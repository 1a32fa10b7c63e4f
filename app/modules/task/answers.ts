import type { TaskItemRecord, TaskRecord } from './types';

// An item is answered by a chosen option or a score; a score of 0 counts.
export const isAnswered = (item: TaskItemRecord) =>
  (typeof item.result === 'string' && item.result !== '') ||
  (item.score !== null && item.score !== undefined && String(item.score) !== '');

export const isComplete = (task: TaskRecord | null | undefined) => (task?.detail ?? []).every(isAnswered);

// The score a typed text gives: a whole number from 0 to the item's range; null clears the score, undefined
// keeps the previous one.
export function readScore(text: string, range: string | null | undefined): string | null | undefined {
  const typed = text.trim();
  if (typed === '') return null;
  const highest = Number(range);
  if (!/^\d+$/.test(typed) || !Number.isFinite(highest)) return undefined;
  const score = Number(typed);
  return score > highest ? undefined : String(score);
}
