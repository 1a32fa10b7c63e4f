// Uploads a local file (the caller tells it from one in the store) at most once: the address of its upload is kept on the phone by its local path,
// so a form sent again, or filled in again after a reload with the same file, sends the address instead.
import { keptList } from '../platform/kv/keptList';
import { type UploadResult, uploadFile } from './upload';

const isEntry = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string';

const uploaded = keptList('uploadedFiles', 100, isEntry);

export async function uploadOnce(path: string, name: string): Promise<UploadResult> {
  const known = (await uploaded.get()).find(([local]) => local === path);
  if (known) return { success: 1, url: known[1] };
  const result = await uploadFile(path, name);
  if (result.success) {
    const others = (await uploaded.get()).filter(([local]) => local !== path);
    await uploaded.set([...others, [path, result.url]]);
  }
  return result;
}

export const forgetUploadedFiles = () => uploaded.forget();
