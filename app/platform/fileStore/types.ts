// Files made on the phone (photos, videos, voice notes) under local references. A reference is never
// an http(s) address, so records can tell local media from uploaded ones by the scheme.
export interface FileStore {
  saveFile(data: Blob, extension: string): Promise<string>;
  // Null when nothing is kept under the reference.
  readFile(path: string): Promise<Blob | null>;
}
