import { openIdb } from '../shared/idb';
import type { TrackPoint } from './types';

// The gathered fixes of every account, kept in IndexedDB as they arrive.
const STORE = 'fixes';
const db = openIdb('ks-track', [{ name: STORE, keyPath: ['account', 'time'] }]);

export interface TimedPoints {
  points: TrackPoint[];
  lastTime?: number;
}

interface StoredFix extends TrackPoint {
  account: string;
  time: number;
}

export const fixStore = {
  async add(account: string, time: number, point: TrackPoint): Promise<void> {
    const fix: StoredFix = { account, time, latitude: point.latitude, longitude: point.longitude };
    if (point.radius !== undefined) fix.radius = point.radius;
    await db.putValue(STORE, fix);
  },

  // The fixes of the account between the two times (both included), oldest first, and the time of the last.
  async range(account: string, beginMs: number, endMs: number): Promise<TimedPoints> {
    if (endMs < beginMs) return { points: [] };
    const fixes = await db.getAll<StoredFix>(STORE, IDBKeyRange.bound([account, beginMs], [account, endMs]));
    const points = fixes.map(({ latitude, longitude, radius }) =>
      radius === undefined ? { latitude, longitude } : { latitude, longitude, radius },
    );
    return { points, lastTime: fixes[fixes.length - 1]?.time };
  },
};
