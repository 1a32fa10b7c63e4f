/*
 * Fetches a URL and keeps its body as a local file, under an extension read off the URL.
 */
import { localFiles } from '../localFiles';
import type { DownloadPort } from './types';

/**
 * 'photo.jpg?v=2' gives 'jpg'; without a short ending it is 'bin'.
 */
const extensionOf = (url: string) => /\.(\w{1,5})(?:$|[?#])/.exec(url)?.[1] ?? 'bin';

export const downloader = {
  async download(url) {
    const response = await fetch(url);
    // fetch resolves on a 404 too, so the status needs its own check.
    if (!response.ok) throw new Error(`下载失败: ${response.status}`);
    return localFiles.save(await response.blob(), extensionOf(url));
  },
  discard: (path) => localFiles.remove(path),
} satisfies DownloadPort;
