/*
 * Writes and deletes rows through the runner, then searches the exported database bytes, since a
 * query could not show text left behind in freed space.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { sqlRunner } from './sqlRunner';

it('leaves nothing of a deleted row in the database file', async () => {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const runner = sqlRunner(db);
  const secret = 'track-of-the-last-user-27.8268,113.1418';
  runner.transaction([
    { sql: 'CREATE TABLE fix (id INTEGER PRIMARY KEY, body TEXT)' },
    ...Array.from({ length: 50 }, (_, n) => ({
      sql: 'INSERT INTO fix (body) VALUES (?)',
      params: [`${secret}#${n}`],
    })),
  ]);
  runner.transaction([{ sql: 'DELETE FROM fix' }]);
  // A single-byte decoding turns each byte into one character, so ASCII text can be found anywhere
  // in the binary file.
  const file = new TextDecoder('latin1').decode(sqlite3.capi.sqlite3_js_db_export(db.pointer as number));
  expect(file.includes('track-of-the-last-user')).toBe(false);
  runner.close();
});
