import type { KeyValuePort } from './types';

// What the spare holds of a key: its newer value, or null when its removal was refused.
type Spared = { value: string | null };

// Larger values (cached answers of whole lists) are not kept aside, so they never crowd out the small ones
// that hold unfinished work.
export const SPARE_VALUE_LIMIT = 500_000;

// A store whose writes the main store refuses (a full or locked IndexedDB) are kept in a spare one (the
// page's localStorage) instead, as far as that takes them; the spare's copy is newer, so reads prefer it,
// and a main write that is taken again drops it. Fails only when neither store takes a write.
export function withSpare(main: KeyValuePort, prefix: string, spare: Storage | null): KeyValuePort {
  const spareKeys = (): string[] => {
    if (!spare) return [];
    const keys: string[] = [];
    for (let at = 0; at < spare.length; at += 1) {
      const key = spare.key(at);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  const spared = (key: string): Spared | undefined => {
    const text = spare?.getItem(prefix + key);
    if (!text) return undefined;
    try {
      const value = (JSON.parse(text) as Spared).value;
      return { value: typeof value === 'string' ? value : null };
    } catch {
      return undefined;
    }
  };
  const keepAside = (changes: Record<string, string | null>, refusal: unknown) => {
    if (!spare || Object.values(changes).some((value) => (value?.length ?? 0) > SPARE_VALUE_LIMIT))
      throw refusal;
    try {
      for (const [key, value] of Object.entries(changes))
        spare.setItem(prefix + key, JSON.stringify({ value }));
    } catch {
      throw refusal;
    }
  };
  const dropAside = (keys: string[]) => {
    for (const key of keys) spare?.removeItem(prefix + key);
  };
  const setMany = async (entries: Record<string, string>) => {
    try {
      await main.setMany(entries);
      dropAside(Object.keys(entries));
    } catch (refusal) {
      keepAside(entries, refusal);
    }
  };
  const removeMany = async (keys: string[]) => {
    try {
      await main.removeMany(keys);
      dropAside(keys);
    } catch (refusal) {
      keepAside(Object.fromEntries(keys.map((key) => [key, null])), refusal);
    }
  };
  const getMany = async (keys: string[]) => {
    const values = await main.getMany(keys);
    for (const key of keys) {
      const aside = spared(key);
      if (aside) values[key] = aside.value;
    }
    return values;
  };
  return {
    getItem: async (key) => (await getMany([key]))[key] ?? null,
    setItem: (key, value) => setMany({ [key]: value }),
    removeItem: (key) => removeMany([key]),
    setMany,
    getMany,
    removeMany,
    async getAllKeys() {
      const keys = new Set(await main.getAllKeys());
      for (const key of spareKeys()) {
        if (spared(key)?.value === null) keys.delete(key);
        else keys.add(key);
      }
      return [...keys];
    },
    async clear() {
      try {
        await main.clear();
        dropAside(spareKeys());
      } catch (refusal) {
        keepAside(Object.fromEntries((await main.getAllKeys()).map((key) => [key, null])), refusal);
      }
    },
  };
}
