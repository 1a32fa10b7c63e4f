import { idbDelete, idbGet, idbPut, KEYS, VALUES } from './idb';
import type { SecureStore } from './types';

// Values are sealed with AES-GCM under one key that never leaves the browser: it is created
// non-extractable and kept (as the key object itself) in IndexedDB.
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let masterKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await idbGet<CryptoKey>(KEYS, MASTER);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idbPut(KEYS, MASTER, key);
  return key;
}

function getKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey().catch((error) => {
      masterKey = null;
      throw error;
    });
  }
  return masterKey;
}

async function open(sealed: Sealed): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await getKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that is gone, or tampered with: nothing usable is stored.
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await idbGet<Sealed>(VALUES, key);
    return sealed ? open(sealed) : null;
  },

  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    await idbPut(VALUES, key, { iv, data } satisfies Sealed);
  },

  async removeItem(key: string): Promise<void> {
    await idbDelete(VALUES, key);
  },
} satisfies SecureStore;
