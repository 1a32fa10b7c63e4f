import { database } from '../platform/database';
import type { DatabasePort } from '../platform/database/types';
import { ChangeListeners } from './changeListeners';
import { RECORDS_DATABASE_NAME, RECORDS_LOCK_NAME } from './names';
import { type QueryRunner, RecordQuery } from './query';
import type { RecordStore } from './recordStore';
import type { LocalDb, StoreSchema } from './types';

export const LOCAL_DB_BLOCKED =
  '本应用已在另一个浏览器窗口或标签页中打开。为免两处记录互相覆盖，请在原窗口中继续使用，或关闭它后刷新本页。';

// Another tab of the app holds the database.
export class LocalDbBlockedError extends Error {
  constructor() {
    super(LOCAL_DB_BLOCKED);
    this.name = 'LocalDbBlockedError';
  }
}

export interface AppLocalDb extends LocalDb {
  // Resolves once this tab's hold on the records is settled: false when another tab holds them.
  holdTab(): Promise<boolean>;
  // That hold once settled, without waiting: undefined until then.
  tabHeld(): boolean | undefined;
  // Starts opening early; rejects with LocalDbBlockedError when another tab holds the database. Gives
  // whether the records outlast the page.
  open(): Promise<{ durable: boolean }>;
}

// The app's record store, opened on first use and kept for the life of the page. The schema, with its
// record classes, and the code that opens the store are fetched as it opens, so the first screen, which
// reads nothing stored, does not wait for them.
export function createLocalDb(
  loadSchema: () => Promise<StoreSchema>,
  port: DatabasePort = database,
): AppLocalDb {
  const listeners = new ChangeListeners();
  let opening: Promise<{ store: RecordStore; durable: boolean }> | undefined;
  let holding: Promise<boolean> | undefined;
  let held: boolean | undefined;

  // Asked once per page.
  function holdTab(): Promise<boolean> {
    if (!holding) {
      holding = port.holdTabLock(RECORDS_LOCK_NAME);
      holding.then(
        (answer) => {
          held = answer;
        },
        () => undefined,
      );
    }
    return holding;
  }

  function openShared() {
    opening ??= (async () => {
      if (!(await holdTab())) throw new LocalDbBlockedError();
      // The code first: a database once opened is held by its worker, so it is never left behind.
      const [schema, { openStore }] = await Promise.all([loadSchema(), import('./openStore')]);
      const { connection, durable } = await port.open(RECORDS_DATABASE_NAME);
      return { store: await openStore(connection, schema, listeners), durable };
    })().catch((error) => {
      // Another tab keeps its hold for as long as it is open; any other failure is tried again on next use.
      if (!(error instanceof LocalDbBlockedError)) opening = undefined;
      throw error;
    });
    return opening;
  }
  const store = async () => (await openShared()).store;

  const runner: QueryRunner = {
    select: async (kind, plan) => (await store()).select(kind, plan),
    count: async (kind, plan) => (await store()).count(kind, plan),
  };

  return {
    holdTab,
    tabHeld: () => held,
    open: async () => ({ durable: (await openShared()).durable }),
    objects: (kind) => new RecordQuery(runner, kind),
    write: async (body) => (await store()).write(body),
    writeEach: async (items, each) => (await store()).writeEach(items, each),
    addListener: (kind, listener) => listeners.add(kind, listener),
  };
}
