import { displayForm, pickerEntries, storedForm } from './photos';

describe('task photos', () => {
  it.each([
    ['http://oss/a.png', 'http://oss/a.png'],
    ['file:///ks-local/a.png', 'file:///ks-local/a.png'],
    ['/sdcard/a.png', 'file:///sdcard/a.png'],
  ])('shows %s as %s, and stores it back unchanged', (stored, shown) => {
    expect(displayForm(stored)).toBe(shown);
    const [entry] = pickerEntries([stored]);
    expect(entry).toEqual({ photo: shown, url: shown });
    expect(storedForm(entry)).toBe(stored === '/sdcard/a.png' ? stored : shown);
  });

  // The path wins over the blob address that photo and url both hold.
  it('stores a photo picked on this phone by its path', () => {
    expect(storedForm({ photo: 'blob:x', url: 'blob:x', path: 'file:///ks-local/p.png' })).toBe(
      'file:///ks-local/p.png',
    );
  });
});
