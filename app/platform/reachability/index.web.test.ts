/*
 * Checks the lazy port with a loader that fails on its first call and then hands out a port
 * counting its listeners.
 */
import { lazyReachability } from './index.web';

describe('lazyReachability', () => {
  it('listens once its code is in; a listener stopped before that never starts; a failed fetch is asked again', async () => {
    const listening = { count: 0, stopped: 0 };
    const port = {
      addListener: () => {
        listening.count += 1;
        return () => {
          listening.stopped += 1;
        };
      },
      isConnected: async () => true,
    };
    let fetches = 0;
    const load = async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Failed to fetch dynamically imported module: http://x/n.js');
      return port;
    };
    const reachability = lazyReachability(load);
    await expect(reachability.isConnected()).rejects.toThrow();
    const early = reachability.addListener(() => undefined);
    // Stopped before the load has settled, so the load's callback finds it stopped and never
    // subscribes. The count of 1 below therefore comes from the second listener alone.
    early();
    const kept = reachability.addListener(() => undefined);
    await expect(reachability.isConnected()).resolves.toBe(true);
    await vi.waitFor(() => expect(listening.count).toBe(1));
    kept();
    expect(listening).toEqual({ count: 1, stopped: 1 });
  });
});
