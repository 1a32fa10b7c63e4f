import { openIdb } from '../shared/idb';
import { readBlob } from '../shared/readBlob';
import type { FileStore } from './types';

// The browser keeps picked files in IndexedDB, so drafts that point to them survive a reload.
// Blob URLs would not do as references: they die with the page and contain "http".
const FILES = 'files';
const PREFIX = 'file:///ks-local/';
const db = openIdb('ks-local-files', [FILES]);

interface KeptFile {
  type: string;
  data: ArrayBuffer;
}

export const fileStore = {
  async saveFile(data: Blob, extension: string): Promise<string> {
    const path = `${PREFIX}${crypto.randomUUID()}.${extension.replace(/^\./, '')}`;
    await db.put(FILES, path, { type: data.type, data: await readBlob(data) } satisfies KeptFile);
    return path;
  },

  async readFile(path: string): Promise<Blob | null> {
    const kept = await db.get<KeptFile>(FILES, path);
    return kept ? new Blob([kept.data], { type: kept.type }) : null;
  },
} satisfies FileStore;
