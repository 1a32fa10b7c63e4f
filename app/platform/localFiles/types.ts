// Files the app made or picked on the device, under local paths that never contain "http".
export interface LocalFilesPort {
  // Keeps `data` and gives its local path, ending in "." + `extension`.
  save(data: Blob, extension: string): Promise<string>;
  // The file's content, or null when no file is kept under `path`.
  read(path: string): Promise<Blob | null>;
  // An address an image or video element can show, or null when no file is kept under `path`.
  displayUri(path: string): Promise<string | null>;
  remove(path: string): Promise<void>;
}

export const localPathPrefix = 'file:///ks-local/';

export function isLocalPath(path: string): boolean {
  return path.startsWith(localPathPrefix);
}
