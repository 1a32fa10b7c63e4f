import { Storage } from '#/utils/storage';

// The unfinished road-section correction: the whole state of the correction screen.
export const KEY_TEMP_CORRECT = 'KEY_TEMP_CORRECT';

// Writes are chained so they land in the order they were issued, and a read sees every earlier write.
let pending: Promise<void> = Promise.resolve();

export async function getTempCorrect<T = Record<string, unknown>>(): Promise<T | null> {
  await pending;
  return Storage.get<T>(KEY_TEMP_CORRECT);
}

export function setTempCorrect(value: unknown): void {
  pending = pending.then(() => Storage.set(KEY_TEMP_CORRECT, value ?? null)).catch(() => undefined);
}
