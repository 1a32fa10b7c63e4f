import type { MediaItem } from '../../components/media/types';
import { isUploaded } from '../../service/uploaded';

const DISPLAY_PREFIX = 'file://';

// A stored photo value: a URL in the object store, or a local path shown with the file prefix.
export function displayForm(value: string): string {
  return isUploaded(value) || value.startsWith(DISPLAY_PREFIX) ? value : DISPLAY_PREFIX + value;
}

// Picker entries of stored values carry the display form as both `photo` and `url`.
export const pickerEntries = (values: readonly string[] | null | undefined): MediaItem[] =>
  (values ?? [])
    .filter((value) => typeof value === 'string' && value)
    .map((value) => {
      const shown = displayForm(value);
      return { photo: shown, url: shown };
    });

// The value to store and upload for a picker entry: its local path, else its URL; a local path never
// keeps the display prefix added to it (local paths of the app's own files begin with it already).
export function storedForm(entry: MediaItem): string {
  const value = entry.path ?? entry.url ?? '';
  if (entry.path || isUploaded(value) || !value.startsWith(DISPLAY_PREFIX)) return value;
  const rest = value.slice(DISPLAY_PREFIX.length);
  return rest.startsWith('/ks-local/') ? value : rest;
}
