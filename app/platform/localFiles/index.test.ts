/*
 * Saves blobs and reads them back by path, then checks that read and displayUri both give null for
 * a path with nothing kept under it.
 */
import { localFiles } from '.';
import { isLocalPath } from './types';

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

describe('localFiles', () => {
  it('keeps a file under a local path without "http" and reads it back', async () => {
    const path = await localFiles.save(new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'jpg');
    expect(path).not.toContain('http');
    expect(isLocalPath(path)).toBe(true);
    expect(path.endsWith('.jpg')).toBe(true);
    const read = await localFiles.read(path);
    expect(read?.type).toBe('image/jpeg');
    expect(read && (await textOf(read))).toBe('jpeg bytes');
  });

  // Each case is a function, as the removed file's path exists only after a save. The climbing
  // path starts with the local prefix, so isLocalPath accepts it; the file name pattern then
  // refuses "../other.jpg".
  it.each([
    [
      'a removed file',
      async () => {
        const path = await localFiles.save(new Blob(['x']), 'mp4');
        await localFiles.remove(path);
        return path;
      },
    ],
    ['a path outside the local prefix', async () => '/sdcard/DCIM/a.jpg'],
    ['a path that climbs out of the store', async () => 'file:///ks-local/../other.jpg'],
  ])('reads nothing for %s', async (_, makePath) => {
    const path = await makePath();
    expect(await localFiles.read(path)).toBeNull();
    expect(await localFiles.displayUri(path)).toBeNull();
  });
});
