/*
 * Checks that the last path segment alone decides the extension, lowercased, with ".png" as the
 * fallback.
 */
import { mediaExtension } from './mediaExtension';

it.each([
  ['file:///ks-local/3f2a.jpg', '.jpg'],
  ['file:///ks-local/3f2a.MP4', '.mp4'],
  ['file:///ks-local/3f2a', '.png'],
  ['/sdcard/DCIM.dir/photo', '.png'],
])('names %s by %s', (path, extension) => {
  expect(mediaExtension(path, '.png')).toBe(extension);
});
