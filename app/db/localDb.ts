import { ChangeListeners } from './changeListeners';
import { loadSqlJs } from './loadSqlJs';
import { openStore } from './openStore';
import { dbFileStore, tabLock } from './persistence';
import { type QueryRunner, RecordQuery } from './query';
import type { SqlStore } from './sqlStore';
import type { LocalDb } from './types';

const LOCK_NAME = 'ks-rural-roads-records';

export const LOCAL_DB_BLOCKED =
  '本应用已在另一个浏览器窗口或标签页中打开。为免两处记录互相覆盖，请在原窗口中继续使用，或关闭它后刷新本页。';

// Another tab of the app holds the database.
export class LocalDbBlockedError extends Error {
  constructor() {
    super(LOCAL_DB_BLOCKED);
    this.name = 'LocalDbBlockedError';
  }
}

const listeners = new ChangeListeners();
let opening: Promise<SqlStore> | undefined;
let holding: Promise<boolean> | undefined;

// Whether this tab holds the records; asked once per page.
function holdTab(): Promise<boolean> {
  holding ??= tabLock.acquire(LOCK_NAME);
  return holding;
}

function openShared(): Promise<SqlStore> {
  opening ??= (async () => {
    if (!(await holdTab())) throw new LocalDbBlockedError();
    return openStore(await loadSqlJs(), { file: dbFileStore, listeners });
  })().catch((error) => {
    // Another tab keeps its hold for as long as it is open; any other failure is tried again on next use.
    if (!(error instanceof LocalDbBlockedError)) opening = undefined;
    throw error;
  });
  return opening;
}

const runner: QueryRunner = {
  select: async (kind, plan) => (await openShared()).select(kind, plan),
  count: async (kind, plan) => (await openShared()).count(kind, plan),
};

// The app's record store, opened on first use and kept for the life of the page.
export const localDb = {
  // Starts opening early; rejects with LocalDbBlockedError when another tab holds the database.
  open: async (): Promise<void> => {
    await openShared();
  },
  // Resolves once this tab's hold on the records is settled: false when another tab holds them.
  holdTab,
  objects: (kind) => new RecordQuery(runner, kind),
  write: async (body) => (await openShared()).write(body),
  addListener: (kind, listener) => listeners.add(kind, listener),
} satisfies LocalDb & { open(): Promise<void>; holdTab(): Promise<boolean> };
