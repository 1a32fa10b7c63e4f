// County media paths ("/media/...") become addresses on the server the caller reached.
export function mediaUrl(origin: string, path: string | undefined): string | undefined {
  return path?.startsWith('/') ? `${origin}${path}` : path;
}
