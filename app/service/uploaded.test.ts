/*
 * Runs one table of paths through both address checks, where a leading blank or an "http" inside a
 * file name passes the "contains" test but fails the "begins with" test, and both are
 * case-sensitive.
 */
import { isRemoteAddress, isUploaded } from './uploaded';

describe('uploaded media', () => {
  it.each([
    ['http://ks-torvane.oss.example.com/app/2026.03.05/a.png', true, true],
    ['https://ks-torvane.oss.example.com/app/2026.03.05/a.png', true, true],
    [' http://oss/a.png', true, false],
    ['/storage/emulated/0/DCIM/http-photo.png', true, false],
    ['file:///ks-local/2f1c.png', false, false],
    ['/sdcard/a.png', false, false],
    ['HTTP://OSS/A.PNG', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: uploaded %s, a remote address %s', (path, uploaded, remote) => {
    expect(isUploaded(path)).toBe(uploaded);
    expect(isRemoteAddress(path)).toBe(remote);
  });
});
