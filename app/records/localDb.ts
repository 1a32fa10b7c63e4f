import { createLocalDb } from '../db';
import { recordStoreSchema } from './storeSchema';

// The app's record store of every stored kind.
export const localDb = createLocalDb(recordStoreSchema);
