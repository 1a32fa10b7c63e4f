// A media reference is a local file until it is the address of an uploaded object.
export function isUploaded(reference: string | null | undefined): boolean {
  return /^https?:\/\//.test(reference ?? '');
}
