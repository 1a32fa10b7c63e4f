import { uploadLocal } from '../../service/uploadLocal';
import { uniqueMillis } from '../../utils/uniqueMillis';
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
    if (!item.imgUrl) continue;
    const url = await uploadLocal(item.imgUrl, objectName);
    if (url === null) return null;
    if (url === item.imgUrl) continue;
    const items = [...(copy.detail ?? [])];
    items[index] = { ...item, imgUrl: url };
    copy = { ...copy, detail: items };
    await saved(copy);
  }
  for (const [index, image] of (copy.images ?? []).entries()) {
    if (!image) continue;
    const url = await uploadLocal(image, objectName);
    if (url === null) return null;
    if (url === image) continue;
    const images = [...(copy.images ?? [])];
    images[index] = url;
    copy = { ...copy, images };
    await saved(copy);
  }
  return copy;
}
