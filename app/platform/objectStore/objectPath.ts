// An object key as an address path: each segment percent-encoded, so "?", "#" and "%" stay in the name.
export function objectPath(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}
