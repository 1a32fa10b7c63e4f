/*
 * Saves a blob and reads it back by its reference, comparing type and content, and checks that an
 * unknown reference gives null.
 */
import { readBlob } from '../shared/readBlob';
import { fileStore } from './index.web';

describe('fileStore', () => {
  it('keeps a file under a local reference that is no web address', async () => {
    // The extension is passed with its dot, which saveFile strips, so the path ends in '.png' and
    // not '..png'.
    const path = await fileStore.saveFile(new Blob(['photo'], { type: 'image/png' }), '.png');
    expect(path).toMatch(/^file:\/\/\/ks-local\/[0-9a-f-]+\.png$/);
    expect(path).not.toContain('http');
    const file = await fileStore.readFile(path);
    expect(file?.type).toBe('image/png');
    expect(new TextDecoder().decode(await readBlob(file!))).toBe('photo');
  });

  it('reads an unknown reference as nothing', async () => {
    expect(await fileStore.readFile('file:///ks-local/gone.png')).toBeNull();
  });
});
