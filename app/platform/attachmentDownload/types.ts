// What became of a file handed to the download facility.
export type DownloadOutcome =
  // Saved under the given name (and, where the phone can, opened in a viewer).
  | { kind: 'saved' }
  // The file could not be fetched here; the address was opened for the user to fetch it there.
  | { kind: 'opened' }
  | { kind: 'failed'; reason: string };

// Saving a web file for the user, as the phone's download manager does.
export interface AttachmentDownloadPort {
  // Fetches a web file and keeps it under `fileName`, a plain name without folders. Never throws.
  download(fileName: string, url: string): Promise<DownloadOutcome>;
}
