import { mediaExtension } from '../../service/mediaExtension';
import { isUploaded } from '../../service/uploaded';
import { uploadLocal } from '../../service/uploadLocal';
import { uniqueMillis } from '../../utils/uniqueMillis';
import type { TaskRecord } from './types';

// Named by the extension the photo was kept under, so the name says what its bytes are.
const objectName = (path: string) => `Task${uniqueMillis()}${mediaExtension(path, '.png')}`;

// Uploads the task's local photos one at a time, the items' photos first, then the task's own; every URL
// replaces its local path in a copy of the task, which `saved` is given after each upload. Gives the copy,
// or null once an upload failed (`uploadFile` has said so). Photos that hold a URL, and local ones found in
// `uploaded` (path to URL, which learns every new upload), are never sent again.
export async function uploadTaskPhotos(
  task: TaskRecord,
  uploaded: Record<string, string>,
  saved: (copy: TaskRecord) => Promise<void>,
): Promise<TaskRecord | null> {
  let copy: TaskRecord = structuredClone(task);
  // The photo's URL, and whether it was uploaded just now; null when the upload failed.
  const urlOf = async (path: string) => {
    if (uploaded[path]) return { url: uploaded[path], fresh: false };
    const url = await uploadLocal(path, () => objectName(path));
    if (url === null) return null;
    uploaded[path] = url;
    return { url, fresh: true };
  };
  const isLocal = (path: string | null | undefined): path is string => !!path && !isUploaded(path);
  for (const [index, item] of (copy.detail ?? []).entries()) {
    if (!isLocal(item.imgUrl)) continue;
    const photo = await urlOf(item.imgUrl);
    if (!photo) return null;
    const items = [...(copy.detail ?? [])];
    items[index] = { ...item, imgUrl: photo.url };
    copy = { ...copy, detail: items };
    if (photo.fresh) await saved(copy);
  }
  for (const [index, image] of (copy.images ?? []).entries()) {
    if (!isLocal(image)) continue;
    const photo = await urlOf(image);
    if (!photo) return null;
    const images = [...(copy.images ?? [])];
    images[index] = photo.url;
    copy = { ...copy, images };
    if (photo.fresh) await saved(copy);
  }
  return copy;
}
