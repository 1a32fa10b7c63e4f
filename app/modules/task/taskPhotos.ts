import { uploadFile } from '../../service/upload';
import { uniqueMillis } from '../../utils/uniqueMillis';
import { isLocalPhoto } from './photos';
import type { TaskRecord } from './types';

const objectName = () => `Task${uniqueMillis()}.png`;

// Uploads the task's local photos one at a time, the items' photos first, then the task's own; every URL
// replaces its local path in a copy of the task, which `saved` is given after each upload. Gives the copy,
// or null once an upload failed (`uploadFile` has said so); photos that hold a URL are never sent again.
export async function uploadTaskPhotos(
  task: TaskRecord,
  saved: (copy: TaskRecord) => Promise<void>,
): Promise<TaskRecord | null> {
  let copy: TaskRecord = structuredClone(task);
  const detail = copy.detail ?? [];
  for (const [index, item] of detail.entries()) {
    if (!isLocalPhoto(item.imgUrl)) continue;
    const result = await uploadFile(item.imgUrl, objectName());
    if (!result.success) return null;
    const items = [...(copy.detail ?? [])];
    items[index] = { ...item, imgUrl: result.url };
    copy = { ...copy, detail: items };
    await saved(copy);
  }
  for (const [index, image] of (copy.images ?? []).entries()) {
    if (!isLocalPhoto(image)) continue;
    const result = await uploadFile(image, objectName());
    if (!result.success) return null;
    const images = [...(copy.images ?? [])];
    images[index] = result.url;
    copy = { ...copy, images };
    await saved(copy);
  }
  return copy;
}
