/*
 * Drives a dynamic import's retry path with stub importers and loaders: failed fetches become
 * CodeLoadFailed, other errors pass unchanged. The failure counts sit in a module-level map shared
 * by these tests, so a test that expects a first failure needs an address no earlier one used.
 */
import { describe, expect, it, vi } from 'vitest';
import { CODE_LOAD_FAILED, CodeLoadFailed } from './codeLoadFailed';
import { freshImport } from './freshImport';

const fetchFailed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('freshImport', () => {
  it('reports the first failure, then asks a module that failed before under a fresh address', async () => {
    const url = 'http://127.0.0.1:5173/assets/TaskList-abc.js';
    const importer = vi.fn(() => Promise.reject(fetchFailed(url)));
    const load = vi.fn((asked: string) =>
      asked.endsWith('?retry=2') ? Promise.resolve({ ok: 2 }) : Promise.reject(fetchFailed(asked)),
    );

    // The first failure only sets this address's count to 1; the loader is not used until the
    // importer fails again.
    await expect(freshImport(importer, load)).rejects.toThrow(CODE_LOAD_FAILED);
    expect(load).not.toHaveBeenCalled();
    await expect(freshImport(importer, load)).rejects.toBeInstanceOf(CodeLoadFailed);
    // The count is 2 by now, so "?retry=2" is asked, the one address the stub answers.
    await expect(freshImport(importer, load)).resolves.toEqual({ ok: 2 });
    expect(load.mock.calls.map(([asked]) => asked)).toEqual([`${url}?retry=1`, `${url}?retry=2`]);
  });

  it('names a failed fetch without an address as one too', async () => {
    // With no address in the message there is nothing to count or ask again, so the importer's
    // error is wrapped at once.
    const failed = new TypeError('Importing a module script failed.');
    await expect(freshImport(() => Promise.reject(failed))).rejects.toMatchObject({
      message: CODE_LOAD_FAILED,
      cause: failed,
    });
  });

  it('passes other failures through untouched', async () => {
    const load = vi.fn();
    const broken = new Error('boom');
    await expect(freshImport(() => Promise.reject(broken), load)).rejects.toBe(broken);
    await expect(freshImport(() => Promise.reject(broken), load)).rejects.toBe(broken);
    expect(load).not.toHaveBeenCalled();
  });

  it('answers the module when the first import works', async () => {
    await expect(freshImport(() => Promise.resolve({ Screen: 1 }))).resolves.toEqual({ Screen: 1 });
  });
});
