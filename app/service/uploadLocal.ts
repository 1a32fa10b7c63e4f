import { isUploaded } from './uploaded';
import { uploadOnce } from './uploadOnce';

// The store's address for a media text: a file still on the phone is uploaded under the name `name` gives
// then (once: a file uploaded before keeps the address it got), one in the store (by `uploaded`) keeps its
// address. Null when the upload failed; the user was told.
export async function uploadLocal(
  path: string,
  name: () => string,
  uploaded: (path: string) => boolean = isUploaded,
): Promise<string | null> {
  if (uploaded(path)) return path;
  const result = await uploadOnce(path, name());
  return result.success ? result.url : null;
}
