/*
 * Checks which address the thumbnail's `img` ends up with, for a remote picture and for one saved
 * on the device.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { localFiles } from '../platform/localFiles';
import { Thumbnail } from './Thumbnail';

const src = () => screen.getByTestId('thumb').querySelector('img')?.getAttribute('src');

describe('Thumbnail', () => {
  beforeEach(() => {
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn(() => 'blob:http://app/picked');
  });

  it('shows a remote picture as it is', () => {
    render(<Thumbnail testID="thumb" source={{ uri: 'http://oss/a.jpg' }} />);
    expect(src()).toBe('http://oss/a.jpg');
  });

  it('shows a picture picked before a reload from its local file', async () => {
    const path = await localFiles.save(new Blob(['jpeg'], { type: 'image/jpeg' }), 'jpg');
    // Gives the next import fresh module state, as after a reload, so the picture must be found
    // from its saved path alone.
    vi.resetModules();
    const { Thumbnail: Reloaded } = await import('./Thumbnail');
    render(<Reloaded testID="thumb" source={{ uri: path }} />);
    // The object URL arrives only after the file is read, hence the wait.
    await waitFor(() => expect(src()).toBe('blob:http://app/picked'));
  });
});
