// Which media texts already name an object in the store; anything else is a file on the phone.

// Photos and voice notes: the text contains "http".
export function isUploaded(path: string | null | undefined): boolean {
  return typeof path === 'string' && path.includes('http');
}

// An incident's feedback photo, and the voice note a player fetches: the text begins with "http".
export function isRemoteAddress(path: string | null | undefined): boolean {
  return typeof path === 'string' && path.startsWith('http');
}
