import type { AccountSealPort } from './types';

// AES-GCM (256 bits) under a key derived from the account and its password with PBKDF2 (SHA-256, a random
// salt per sealed form). The sealed form is JSON of base64 parts; the derived keys stay in memory only.
const ITERATIONS = 210_000;

interface Sealed {
  salt: string;
  iv: string;
  data: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// One derivation per account, password and salt: sealing again under the same salt costs nothing.
const derived = new Map<string, Promise<CryptoKey>>();

function keyOf(account: string, password: string, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const id = JSON.stringify([account, password, toBase64(salt)]);
  let key = derived.get(id);
  if (!key) {
    key = (async () => {
      const secret = new TextEncoder().encode(`${account}\n${password}`);
      const base = await crypto.subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveKey']);
      return crypto.subtle.deriveKey(
        { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
        base,
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
    })();
    key.catch(() => derived.delete(id));
    derived.clear();
    derived.set(id, key);
  }
  return key;
}

// The salt of the last form sealed for an account, so that its next form reuses the derived key.
const salts = new Map<string, Uint8Array<ArrayBuffer>>();

function parse(text: string): Sealed | null {
  try {
    const value = JSON.parse(text) as Partial<Sealed> | null;
    const { salt, iv, data } = value ?? {};
    return typeof salt === 'string' && typeof iv === 'string' && typeof data === 'string'
      ? { salt, iv, data }
      : null;
  } catch {
    return null;
  }
}

export const accountSeal = {
  async seal(account, password, text) {
    const salt = salts.get(account) ?? crypto.getRandomValues(new Uint8Array(new ArrayBuffer(16)));
    salts.set(account, salt);
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const key = await keyOf(account, password, salt);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
    return JSON.stringify({
      salt: toBase64(salt),
      iv: toBase64(iv),
      data: toBase64(new Uint8Array(data)),
    } satisfies Sealed);
  },

  async open(account, password, sealed) {
    const parts = parse(sealed);
    if (!parts) return null;
    try {
      const salt = fromBase64(parts.salt);
      const key = await keyOf(account, password, salt);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(parts.iv) },
        key,
        fromBase64(parts.data),
      );
      salts.set(account, salt);
      return new TextDecoder().decode(plain);
    } catch {
      // Damaged, or sealed under another password: nothing of it can be read.
      return null;
    }
  },
} satisfies AccountSealPort;
