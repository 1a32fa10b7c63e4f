import { freshImport } from '../../utils/freshImport';
import { holdWebLock } from './tabLock.web';
import type { DatabasePort } from './types';

// The code that opens a database comes when one is opened, not with the first screen.
export const database = {
  holdTabLock: holdWebLock,
  async open(name) {
    const { openDatabase } = await freshImport(() => import('./openDatabase.web'));
    return openDatabase(name);
  },
} satisfies DatabasePort;
