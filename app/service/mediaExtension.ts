// The extension a local file was kept under (".jpg", ".mp4"), so its object name says what its bytes are;
// the fallback for a path that names none.
export function mediaExtension(path: string, fallback: string): string {
  const name =
    path
      .split(/[/\\?#]/)
      .filter(Boolean)
      .pop() ?? '';
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1];
  return extension ? `.${extension.toLowerCase()}` : fallback;
}
