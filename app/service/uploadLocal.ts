import { uploadFile } from './upload';
import { isUploaded } from './uploaded';

// The store's address for a media text: a file still on the phone is uploaded under the name `name` gives
// then, one in the store (by `uploaded`) keeps its address. Null when the upload failed; the user was told.
export async function uploadLocal(
  path: string,
  name: () => string,
  uploaded: (path: string) => boolean = isUploaded,
): Promise<string | null> {
  if (uploaded(path)) return path;
  const result = await uploadFile(path, name());
  return result.success ? result.url : null;
}
