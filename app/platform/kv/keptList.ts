import { Storage } from './storage';

// A short list kept on the phone under one key, the newest last and the oldest dropped past `size`. While
// the storage refuses writes the list is held in memory instead, so the app still keeps it until closed.
export function keptList<T>(key: string, size: number, isEntry: (entry: unknown) => entry is T) {
  let held: T[] | null = null;
  return {
    async get(): Promise<T[]> {
      if (held) return held;
      const stored = await Storage.get<unknown>(key).catch(() => null);
      return Array.isArray(stored) ? stored.filter(isEntry) : [];
    },
    async set(next: T[]): Promise<void> {
      const kept = next.slice(-size);
      try {
        await Storage.set(key, kept);
        held = null;
      } catch {
        held = kept;
      }
    },
    // The storage was cleared (a sign-out): nothing held in memory outlives it.
    forget(): void {
      held = null;
    },
  };
}
