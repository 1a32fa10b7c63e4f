import { createLocalDb } from '../db/localDb';
import { freshImport } from '../utils/freshImport';

// The app's record store of every stored kind.
export const localDb = createLocalDb(() =>
  freshImport(() => import('./storeSchema')).then((m) => m.recordStoreSchema),
);
