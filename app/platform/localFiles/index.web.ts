// Picked and recorded files live in IndexedDB, so a form that points to one still finds it after a reload.
import { openIdb } from '../shared/idb';
import { readBlob } from '../shared/readBlob';
import { isLocalPath, type LocalFilesPort, localPathPrefix } from './types';

const storeName = 'files';
const db = openIdb('ks-local-files', [storeName]);

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

// The key is the file name; anything outside our own prefix is not ours to read.
function keyOf(path: string): string | null {
  if (!isLocalPath(path)) return null;
  const name = path.slice(localPathPrefix.length);
  return /^[\w-]+\.\w+$/.test(name) ? name : null;
}

const shown = new Map<string, string>();

async function read(path: string): Promise<Blob | null> {
  const key = keyOf(path);
  if (!key) return null;
  const stored = await db.get<StoredFile>(storeName, key);
  return stored ? new Blob([stored.bytes], { type: stored.type }) : null;
}

export const localFiles = {
  async save(data, extension) {
    const cleanExtension = extension.replace(/\W/g, '').toLowerCase() || 'bin';
    const key = `${crypto.randomUUID()}.${cleanExtension}`;
    const file: StoredFile = { type: data.type, bytes: await readBlob(data) };
    await db.put(storeName, key, file);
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
    await db.delete(storeName, key);
  },
} satisfies LocalFilesPort;
