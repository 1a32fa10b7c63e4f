/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseReply, DatabaseRequest, Numbered } from './messages';
import { moveInOldFile, removeMovedOldFile } from './oldFile.web';
import { requestQueue } from './requestQueue';
import { type SqlRunner, sqlRunner } from './sqlRunner';

// The database worker: SQLite on the origin's private file system, each page of a write stored as it is
// written. Where the browser refuses that file system the database lives in memory.
const POOL_NAME = 'ks-records';

let runner: SqlRunner | undefined;

// The page before a reload may still hold the pool's files for a moment: opening is tried again for a
// while. A failed try leaves the files in place.
const OPEN_TRIES = 40;
const RETRY_MS = 250;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fileSystemUsable(): Promise<boolean> {
  if (!globalThis.FileSystemFileHandle?.prototype.createSyncAccessHandle) return false;
  try {
    await navigator.storage.getDirectory();
    return true;
  } catch {
    return false;
  }
}

// The retry option is missing from the package's types.
const poolOptions = { name: POOL_NAME, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

async function installPool(sqlite3: Sqlite3Static) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= OPEN_TRIES) throw error;
      await pause(RETRY_MS);
    }
  }
}

// SQLite also tries its own OPFS file system, which needs a cross-origin isolated page; the records live in
// the SAH pool instead, so its notice that the other one is missing is not passed on.
const skippedNotice = 'Ignoring inability to install OPFS';

function quietConfig() {
  const warn = (...args: unknown[]) => {
    if (!String(args[0]).startsWith(skippedNotice)) console.warn(...args);
  };
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn };
}

async function open(name: string): Promise<{ durable: boolean }> {
  quietConfig();
  const sqlite3 = await sqlite3InitModule();
  const pool = (await fileSystemUsable()) ? await installPool(sqlite3).catch(() => undefined) : undefined;
  if (!pool) {
    runner = sqlRunner(new sqlite3.oo1.DB(':memory:', 'c'));
    return { durable: false };
  }
  const path = `/${name}.sqlite3`;
  if (pool.getFileNames().includes(path)) await removeMovedOldFile();
  else await moveInOldFile(pool, path);
  const db = new pool.OpfsSAHPoolDb(path);
  // The journal is emptied after each commit rather than removed: removing a file of the pool rewrites
  // and flushes its header, twice a write. Emptied, it keeps no old rows either.
  db.exec('PRAGMA journal_mode = TRUNCATE');
  runner = sqlRunner(db);
  return { durable: true };
}

function opened(): SqlRunner {
  if (!runner) throw new Error('数据库尚未打开');
  return runner;
}

function answer(request: DatabaseRequest): unknown {
  switch (request.op) {
    case 'open':
      return open(request.name);
    case 'transaction':
      return opened().transaction(request.statements);
    case 'query':
      return opened().query(request.statement);
    case 'close':
      runner?.close();
      runner = undefined;
      return undefined;
  }
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const queue = requestQueue(answer);

scope.onmessage = async ({ data }: MessageEvent<Numbered>) => {
  const settled = queue.handle(data.request);
  let reply: DatabaseReply;
  try {
    reply = { id: data.id, ok: true, value: await settled };
  } catch (error) {
    reply = { id: data.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
