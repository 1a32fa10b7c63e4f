import { uploadFile } from '../../service/upload';
import { uniqueMillis } from '../../utils/uniqueMillis';
import { isLocalPhoto } from './photos';
import type { TaskRecord } from './types';

const objectName = () => `Task${uniqueMillis()}.png`;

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
    const result = await uploadFile(path, objectName());
    if (!result.success) return null;
    uploaded[path] = result.url;
    return { url: result.url, fresh: true };
  };
  for (const [index, item] of (copy.detail ?? []).entries()) {
    if (!isLocalPhoto(item.imgUrl)) continue;
    const photo = await urlOf(item.imgUrl);
    if (!photo) return null;
    const items = [...(copy.detail ?? [])];
    items[index] = { ...item, imgUrl: photo.url };
    copy = { ...copy, detail: items };
    if (photo.fresh) await saved(copy);
  }
  for (const [index, image] of (copy.images ?? []).entries()) {
    if (!isLocalPhoto(image)) continue;
    const photo = await urlOf(image);
    if (!photo) return null;
    const images = [...(copy.images ?? [])];
    images[index] = photo.url;
    copy = { ...copy, images };
    if (photo.fresh) await saved(copy);
  }
  return copy;
}
