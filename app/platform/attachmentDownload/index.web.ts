import type { AttachmentDownloadPort, DownloadOutcome } from './types';

// Hands a fetched file to the browser's own download under its name.
function saveBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the next turn of the event loop.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export const attachmentDownloader = {
  async download(fileName, url): Promise<DownloadOutcome> {
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      // Another site that does not let this page read its files: the browser fetches it in a tab.
      const tab = window.open(url, '_blank', 'noopener');
      return tab === null ? { kind: 'failed', reason: 'blocked' } : { kind: 'opened' };
    }
    if (!response.ok) return { kind: 'failed', reason: `HTTP ${response.status}` };
    try {
      saveBlob(await response.blob(), fileName);
      return { kind: 'saved' };
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  },
} satisfies AttachmentDownloadPort;
