// A name the service gives a file, made safe to save under: no folders, no control or reserved
// characters, no leading dots or blanks. What is left of nothing is "附件".
export const FALLBACK_FILE_NAME = '附件';

const MAX_LENGTH = 120;

export function cleanFileName(name: string | null | undefined): string {
  const cleaned = (name ?? '')
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (!cleaned) return FALLBACK_FILE_NAME;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  // A long name is cut before its extension, so the file still opens with the right viewer.
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
