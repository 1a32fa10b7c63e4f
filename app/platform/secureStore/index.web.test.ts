/*
 * Checks the secure store through its public methods, and looks beneath them with `secureDb` to
 * see what is really stored: the sealed value and the key object.
 */
import { KEYS, secureDb, secureStore, VALUES } from './';

describe('secureStore', () => {
  it('round-trips a value and keeps only ciphertext at rest', async () => {
    await secureStore.setItem('user_info', '密码abc123');
    expect(await secureStore.getItem('user_info')).toBe('密码abc123');
    const sealed = await secureDb.get<{ data: ArrayBuffer }>(VALUES, 'user_info');
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('abc123');
  });

  it('reads a removed or never written key as absent', async () => {
    await secureStore.setItem('user_info', 'x');
    await secureStore.removeItem('user_info');
    expect(await secureStore.getItem('user_info')).toBeNull();
    expect(await secureStore.getItem('other')).toBeNull();
  });

  it('keeps its key non-extractable', async () => {
    await secureStore.setItem('k', 'v');
    // IndexedDB keeps a CryptoKey as an object, its `extractable` flag included, so the flag can
    // be read from the stored copy.
    const key = await secureDb.get<CryptoKey>(KEYS, 'master');
    expect(key?.extractable).toBe(false);
  });
});
