// Downloads into the app's file cache.
export interface DownloadPort {
  // A GET of `url` without extra headers, kept as a local file; gives its path. Rejects on any failure.
  download(url: string): Promise<string>;
  // Drops a downloaded file once it has served.
  discard(path: string): Promise<void>;
}
