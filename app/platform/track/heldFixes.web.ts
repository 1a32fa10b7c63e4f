import { pageStorage } from '../shared/pageStorage';
import type { StoredFix } from './fixStore';

// Fixes IndexedDB has not taken yet, copied into the page's localStorage so that a reload keeps them as
// far as that storage allows.
const KEY = 'ks-track-held';

const isFix = (value: unknown): value is StoredFix => {
  const fix = value as Partial<StoredFix> | null;
  return (
    typeof fix?.account === 'string' &&
    typeof fix.time === 'number' &&
    typeof fix.latitude === 'number' &&
    typeof fix.longitude === 'number'
  );
};

export const heldFixes = {
  // Holds exactly these (none: forgets them); false when the page's storage refused too.
  keep(fixes: readonly StoredFix[]): boolean {
    const storage = pageStorage();
    try {
      if (fixes.length === 0) storage?.removeItem(KEY);
      else storage?.setItem(KEY, JSON.stringify(fixes));
      return Boolean(storage);
    } catch {
      return false;
    }
  },
  // What an earlier page held, oldest first.
  read(): StoredFix[] {
    try {
      const value: unknown = JSON.parse(pageStorage()?.getItem(KEY) ?? '[]');
      return Array.isArray(value) ? value.filter(isFix) : [];
    } catch {
      return [];
    }
  },
};
