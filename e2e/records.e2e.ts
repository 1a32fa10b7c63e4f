// The record store in the browser: the move-in of the earlier database file, writes across reloads and a
// closed browser, a road download cut off in the middle, and a long patrol's saves.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTableSql, tableOf } from '../app/db/table';
import { Facility } from '../app/records/Facility';
import { Message } from '../app/records/Message';
import { Pan } from '../app/records/Pan';
import { Patrol } from '../app/records/Patrol';
import { Question } from '../app/records/Question';
import { Road } from '../app/records/Road';
import { Task } from '../app/records/Task';
import { browserForFile, chromiumPath, openPhonePage } from './browser';
import { startHarness } from './harness';
import { control, serviceSettings } from './standIn';

/**
 * The test functions that the harness page puts on `window.check`. Their parameters are typed
 * `never` so that a function of whatever signature fits, which is why callers cast their
 * arguments. `resolved` is a plain list that the tests read rather than call.
 */
type Check = Record<string, (...args: never[]) => Promise<unknown>> & { resolved: string[] };

const browser = browserForFile();
let server: Awaited<ReturnType<typeof startHarness>>;

beforeAll(async () => {
  server = await startHarness('records', serviceSettings());
});

afterAll(async () => {
  await server?.close();
});

/**
 * Needed after each load and each reload, since `call` reaches for `window.check` in the new
 * document. Waiting for `attached` asks only that the element exists, so a root that draws nothing
 * also passes.
 */
async function ready(page: Page): Promise<Page> {
  await page.locator('#root[data-ready]').waitFor({ state: 'attached' });
  return page;
}

// Runs `check[name](...args)` in the page.
function call<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // `evaluate` hands over a single value, so name and arguments travel as one pair. The inner
  // function runs in the page and sees no variables of this scope, only its own parameters of the
  // same names.
  return page.evaluate(
    ([name, args]) => (window as unknown as { check: Check }).check[name as string](...(args as never[])),
    [name, args] as const,
  ) as Promise<T>;
}

// A database file as the earlier store kept it: every table, one patrol and one road, at a version.
async function oldDatabaseFile(version: number): Promise<number[]> {
  // The database is built in memory on the Node side; only its bytes go to the browser.
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  for (const kind of [Road, Facility, Patrol, Question, Message, Task, Pan])
    db.exec(createTableSql(tableOf(kind.schema)));
  db.exec(`INSERT INTO "Patrol" ("id", "beginAddress", "status") VALUES ('p1', '东门', 'end')`);
  db.exec(`INSERT INTO "Road" ("id", "name", "my") VALUES ('r1', '王村路', 1)`);
  // The version is stored in the file itself and so survives the export. The tests below turn on
  // it: a file at 139 keeps its rows, one at 138 comes out empty.
  db.exec(`PRAGMA user_version = ${version}`);
  // The export reads the open database, so it has to come before `close`.
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return Array.from(bytes);
}

// Puts a file where the earlier store kept it, before the page opens the store.
function plantOldFile(page: Page, bytes: number[]) {
  return page.evaluate(
    (bytes) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('ks-rural-roads-records', 1);
        // Runs only when the browser has no such database yet. Without the object store, the
        // transaction below would throw.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(bytes), 'records.sqlite');
          // Resolves on the transaction's completion, not on the success of `put`, so the file is
          // committed before the caller goes on to open the record store.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
}

/**
 * Opening creates the database when it is gone, so an empty list comes back both when the file's
 * key was removed and when the whole database was.
 */
function oldFileKeys(page: Page) {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('ks-rural-roads-records', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const keys = request.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

describe('moving in the earlier database file', () => {
  it('brings its records and version over once and removes it', async () => {
    const page = await ready(await openPhonePage(browser(), server.address));
    // The file has to be in place before `open`, the call that moves it in.
    await plantOldFile(page, await oldDatabaseFile(139));
    expect(await call(page, 'open')).toEqual({ durable: true });
    expect(await call(page, 'ids', 'Patrol')).toEqual(['p1']);
    expect(await call(page, 'ids', 'Road')).toEqual(['r1']);
    expect(await oldFileKeys(page)).toEqual([]);
    await page.reload();
    await ready(page);
    // The earlier file is gone by now, so the row can only come from the new store. A count of 1
    // also shows that the second start added nothing.
    expect(await call(page, 'count', 'Patrol')).toBe(1);
    await page.context().close();
  });

  it('empties a file of an older version, and keeps a file it cannot read aside', async () => {
    const older = await ready(await openPhonePage(browser(), server.address));
    // One version below the 139 of the test above, with the same rows inside, so the version alone
    // makes the difference.
    await plantOldFile(older, await oldDatabaseFile(138));
    await call(older, 'open');
    expect(await call(older, 'count', 'Patrol')).toBe(0);
    await older.context().close();

    const damaged = await ready(await openPhonePage(browser(), server.address));
    // The text starts with the header of an SQLite file, but no database follows it. The store
    // must still open, empty and durable, with the bytes kept under another key.
    await plantOldFile(
      damaged,
      Array.from(new TextEncoder().encode('SQLite format 3\u0000 but nothing more')),
    );
    expect(await call(damaged, 'open')).toEqual({ durable: true });
    expect(await call(damaged, 'count', 'Road')).toBe(0);
    expect(await oldFileKeys(damaged)).toEqual(['records.damaged.sqlite']);
    await damaged.context().close();
  });
});

describe('writes', () => {
  it('keeps every write that resolved before a reload in the middle of a burst', async () => {
    const page = await ready(await openPhonePage(browser(), server.address));
    await call(page, 'open');
    await page.evaluate(() => (window as unknown as { check: Check }).check.burst(400 as never));
    await page.waitForFunction(() => (window as unknown as { check: Check }).check.resolved.length >= 40);
    // Copied out just before the reload. A write that resolves between the two is not in the list
    // and goes unchecked.
    const resolved = await page.evaluate(() => [...(window as unknown as { check: Check }).check.resolved]);
    await page.reload();
    await ready(page);
    const kept = new Set(await call<string[]>(page, 'ids', 'Question'));
    // The comparison goes one way. With 45 resolved and 47 kept the test passes, since a write
    // still under way may have landed; a single resolved id missing from the store fails it and is
    // shown by name.
    expect(resolved.filter((id) => !kept.has(id))).toEqual([]);
    await page.context().close();
  });
});

describe('a road download cut off by a closed browser', () => {
  let profile: string;
  // Both launches use the same profile directory, which is what carries the store from the closed
  // browser to the next. `profile` is read at the call, after `beforeAll` has set it.
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
  const harnessPage = async (context: BrowserContext) => {
    // A persistent context usually starts with a page open; that one is used before a new one is
    // made.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.address);
    return ready(page);
  };

  beforeAll(() => {
    profile = mkdtempSync(join(tmpdir(), 'ks-records-'));
  });
  afterAll(async () => {
    await control('fault', { action: 'jsonGetRoadTrackPointBySadminarea', fault: null });
    rmSync(profile, { recursive: true, force: true });
  });

  it('leaves a readable store, and the next start downloads the county whole', async () => {
    await control('reset');
    // The points of each area take a while: the browser closes while the first area's are on their way.
    await control('fault', { action: 'jsonGetRoadTrackPointBySadminarea', fault: 'slow:3000' });
    const first = await launch();
    const page = await harnessPage(first);
    await call(page, 'refresh');
    // The road rows arrive before their points, so a count above zero marks the moment when the
    // download is half done.
    await expect.poll(() => call<number>(page, 'count', 'Road'), { timeout: 20_000 }).toBeGreaterThan(0);
    const roads = await call<number>(page, 'count', 'Road');
    expect(roads).toBeGreaterThan(0);
    await first.close();

    await control('fault', { action: 'jsonGetRoadTrackPointBySadminarea', fault: null });
    const second = await launch();
    const again = await harnessPage(second);
    expect(await call(again, 'count', 'Road')).toBe(roads);
    // The same number of roads but no stamp: the store can be read, yet it does not pass for a
    // finished download.
    expect(await call(again, 'countyStamp')).toBeNull();
    await call(again, 'refresh');
    // The stamp is awaited first, because the check for roads without points means something only
    // once the download has ended.
    await expect.poll(() => call(again, 'countyStamp'), { timeout: 30_000 }).not.toBeNull();
    expect(await call(again, 'roadsWithoutPoints')).toBe(0);
    await second.close();
  });
});

describe('a four-hour patrol', () => {
  // At one fix every two seconds, 7200 fixes make 14,400 seconds, which is four hours.
  const FIXES = 7200;

  it('keeps every point across a reload in the middle', { timeout: 240_000 }, async () => {
    const page = await ready(await openPhonePage(browser(), server.address));
    // Four hours and ten minutes ago, so that the whole patrol, with its one-second gap in the
    // middle, ends before the present.
    const begin = Date.now() - FIXES * 2000 - 600_000;
    await call(page, 'record', begin, 0, FIXES / 2, 5);
    await page.reload();
    await ready(page);
    // The reload dropped what the page held in memory; the second half can only continue the
    // patrol once it is restored.
    expect(await call(page, 'restore')).toBe(true);
    // 3600 fixes of two seconds fill 7,200,000 ms, so the second half begins one second after
    // that, at fix number 3600.
    await call(page, 'record', begin + FIXES * 1000 + 1000, FIXES / 2, FIXES, 5);
    // Taken before the next reload, which discards the page's variables.
    const times = await call<number[]>(page, 'pollTimes');
    await page.reload();
    await ready(page);
    const points = await call<{ latitude: number }[]>(page, 'savedPoints');
    expect(points).toHaveLength(FIXES);
    const expected = await page.evaluate((count) => {
      const { fixAt } = (window as unknown as { check: { fixAt(n: number): { latitude: number } } }).check;
      return Array.from({ length: count }, (_, n) => fixAt(n).latitude);
    }, FIXES);
    // Comparing the latitudes one by one catches a swapped or repeated point, which the length
    // alone would miss.
    expect(points.map((point) => point.latitude)).toEqual(expected);
    const sorted = [...times].sort((a, b) => a - b);
    // The median is only printed; no limit is set on it. For an even count, the shift picks the
    // upper of the two middle values.
    console.log(`poll and save, second half: median ${sorted[sorted.length >> 1].toFixed(1)} ms`);
    await page.context().close();
  });
});
