import type { PickerAnswer } from '../../platform/imagePicker/types';

// A picture or video in a form: `photo` is what the viewer shows, `url` what the grid shows; a local
// pick also carries `path`, the file the form uploads. Service pictures have `photo` and `url` only.
export interface MediaItem extends PickerAnswer {
  photo?: string;
  url?: string;
}

export const captureSettings = {
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
} as const;

const videoExtensions = /\.(mp4|mov|3gp|webm|m4v|avi)$/i;

export function isVideo(item: MediaItem): boolean {
  return !!item.type?.startsWith('video/') || videoExtensions.test(item.path ?? item.url ?? '');
}
