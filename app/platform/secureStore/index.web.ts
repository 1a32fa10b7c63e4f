import { openIdb } from '../shared/idb';
import type { SecureStorePort } from './types';

// Values are sealed with AES-GCM under one key that never leaves the browser: it is created
// non-extractable and kept (as the key object itself) in IndexedDB.
const MASTER = 'master';
export const KEYS = 'keys';
export const VALUES = 'values';
export const secureDb = openIdb('ks-secure-store', [KEYS, VALUES]);

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let masterKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await secureDb.get<CryptoKey>(KEYS, MASTER);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await secureDb.put(KEYS, MASTER, key);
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
    const sealed = await secureDb.get<Sealed>(VALUES, key);
    return sealed ? open(sealed) : null;
  },

  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    await secureDb.put(VALUES, key, { iv, data } satisfies Sealed);
  },

  async removeItem(key: string): Promise<void> {
    await secureDb.delete(VALUES, key);
  },
} satisfies SecureStorePort;
