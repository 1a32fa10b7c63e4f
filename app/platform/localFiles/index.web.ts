// Picked and recorded files live in IndexedDB, so a form that points to one still finds it after a reload.
import { isLocalPath, type LocalFilesPort, localPathPrefix } from './types';

const dbName = 'ks-local-files';
const storeName = 'files';

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opened = undefined;
      reject(request.error);
    };
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const request = act(db.transaction(storeName, mode).objectStore(storeName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

// The key is the file name; anything outside our own prefix is not ours to read.
function keyOf(path: string): string | null {
  if (!isLocalPath(path)) return null;
  const name = path.slice(localPathPrefix.length);
  return /^[\w-]+\.\w+$/.test(name) ? name : null;
}

// FileReader rather than Blob.arrayBuffer, which older WebViews lack.
function bytesOf(data: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(data);
  });
}

const shown = new Map<string, string>();

async function read(path: string): Promise<Blob | null> {
  const key = keyOf(path);
  if (!key) return null;
  const stored = await run<StoredFile | undefined>('readonly', (store) => store.get(key));
  return stored ? new Blob([stored.bytes], { type: stored.type }) : null;
}

export const localFiles = {
  async save(data, extension) {
    const cleanExtension = extension.replace(/\W/g, '').toLowerCase() || 'bin';
    const key = `${crypto.randomUUID()}.${cleanExtension}`;
    const file: StoredFile = { type: data.type, bytes: await bytesOf(data) };
    await run('readwrite', (store) => store.put(file, key));
    return localPathPrefix + key;
  },
  read,
  async displayUri(path) {
    const known = shown.get(path);
    if (known) return known;
    const blob = await read(path);
    if (!blob) return null;
    const uri = URL.createObjectURL(blob);
    shown.set(path, uri);
    return uri;
  },
  async remove(path) {
    const key = keyOf(path);
    if (!key) return;
    const uri = shown.get(path);
    if (uri) URL.revokeObjectURL(uri);
    shown.delete(path);
    await run('readwrite', (store) => store.delete(key));
  },
} satisfies LocalFilesPort;
