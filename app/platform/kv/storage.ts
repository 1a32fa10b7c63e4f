/*
 * Keeps values as JSON text in the key-value store, giving the fallback for an absent or
 * unreadable one. Cache entries pass through the same get and set, wrapped together with an expiry
 * text. Expiry is judged only on reading, so a stale entry stays stored, and listed by keys, until
 * getCache meets it or it is removed.
 */
import type { Dayjs } from 'dayjs';
import { localIsoText } from '#/utils/localTimeText';
import { parseDateText } from '#/utils/parseDateText';
import { keyValueStore } from '.';

interface CacheEntry<T> {
  value: T;
  timeOut?: string;
}

// JSON values over the key-value store, with a time-limited cache form.
export const Storage = {
  async get<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === undefined) return fallback;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A damaged entry reads as absent rather than taking its caller down.
      return fallback;
    }
  },

  async set(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  },

  async removeMany(keys: string[]): Promise<void> {
    if (keys.length > 0) await keyValueStore.removeMany(keys);
  },

  async keys(): Promise<string[]> {
    return keyValueStore.getAllKeys();
  },

  async clear(): Promise<void> {
    await keyValueStore.clear();
  },

  async getCache<T = unknown>(key: string): Promise<T | undefined> {
    const entry = await Storage.get<CacheEntry<T>>(key);
    if (!entry) return undefined;
    const timeOut = entry.timeOut ? parseDateText(entry.timeOut) : null;
    // The expiry must lie strictly after now; an entry without one counts as expired.
    if (timeOut && timeOut.getTime() > Date.now()) return entry.value;
    // The removal is not awaited and its failure is ignored: the answer is undefined either way,
    // and a later read tries again.
    void Storage.remove(key).catch(() => undefined);
    return undefined;
  },

  async setCache(key: string, value: unknown, expiry: Date | Dayjs): Promise<void> {
    // The text is made to the second, so an entry may expire up to a second early: 10:20:30.456 is
    // kept as 10:20:30.
    const timeOut = localIsoText(expiry instanceof Date ? expiry : expiry.toDate());
    await Storage.set(key, { value, timeOut });
  },
};
