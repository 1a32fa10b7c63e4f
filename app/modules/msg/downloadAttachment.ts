import { attachmentDownloader } from '#/platform/attachmentDownload';
import { checkPermission } from '#/platform/permissions';
import { cleanFileName } from '#/utils/cleanFileName';
import { webAddress } from '#/utils/webAddress';

export type AttachmentOutcome = 'saved' | 'refused' | 'failed';

// Keeps an attachment under its cleaned name. Only web addresses are fetched; a refused storage
// permission ends it quietly.
export async function download(name: string | null | undefined, url: string | null | undefined) {
  const granted = await checkPermission('writeExternalStorage').catch(() => false);
  if (!granted) return 'refused' satisfies AttachmentOutcome;
  const address = webAddress(url);
  if (!address) return 'failed' satisfies AttachmentOutcome;
  const outcome = await attachmentDownloader.download(cleanFileName(name), address);
  return (outcome.kind === 'failed' ? 'failed' : 'saved') satisfies AttachmentOutcome;
}
