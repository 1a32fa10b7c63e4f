/*
 * Pins the outcome the downloader resolves with when fetch and window.open are stubbed. A rejected
 * fetch falls back to a tab, and both failure rows resolve to a reason instead of rejecting, which
 * callers rely on.
 */
import { attachmentDownloader as downloader } from './index.web';

describe('downloader', () => {
  it('opens the address in a tab when the file cannot be fetched here', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await expect(downloader.download('a.pdf', 'http://elsewhere.test/a.pdf')).resolves.toEqual({
      kind: 'opened',
    });
    expect(open).toHaveBeenCalledWith('http://elsewhere.test/a.pdf', '_blank', 'noopener');
  });

  // The 404 row never reaches the tab stub: an answer that arrived ends the download, so its
  // reason is the status.
  it.each([
    ['a refused answer', () => Promise.resolve(new Response('', { status: 404 })), null, 'HTTP 404'],
    ['a blocked tab', () => Promise.reject(new TypeError('Failed to fetch')), null, 'blocked'],
  ])('fails on %s', async (_, answer, tab, reason) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(downloader.download('a.pdf', 'http://x.test/a.pdf')).resolves.toEqual({
      kind: 'failed',
      reason,
    });
  });
});
