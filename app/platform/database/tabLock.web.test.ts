import { holdWebLock } from './tabLock.web';

// Web Locks as a browser gives them: a lock asked with ifAvailable while it is held comes back as null.
function fakeLocks() {
  const held = new Set<string>();
  const request = vi.fn(
    async (name: string, _options: unknown, callback: (lock: object | null) => unknown) => {
      const free = !held.has(name);
      if (free) held.add(name);
      return callback(free ? { name } : null);
    },
  );
  vi.stubGlobal('navigator', { ...navigator, locks: { request } });
  return request;
}

afterEach(() => vi.unstubAllGlobals());

describe('holdWebLock', () => {
  it('asks the browser once per name: the page that asked first keeps its answer', async () => {
    const request = fakeLocks();
    expect(await holdWebLock('records-a')).toBe(true);
    // The early script and the app's start both ask; the second would find the page's own hold.
    expect(await holdWebLock('records-a')).toBe(true);
    expect(request).toHaveBeenCalledOnce();
    expect(await holdWebLock('records-b')).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
