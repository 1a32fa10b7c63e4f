/*
 * Checks how save requests are joined, ordered and failed, using saves that the test finishes by
 * hand so that it can make requests while one is running.
 */
import { createSaveQueue } from './saveQueue';

// A save that finishes when the test says so.
function heldSaves() {
  const pending: (() => void)[] = [];
  let started = 0;
  const save = () =>
    new Promise<void>((resolve) => {
      started++;
      pending.push(resolve);
    });
  return { save, pending, started: () => started };
}

describe('createSaveQueue', () => {
  it('joins requests made before a save starts and follows a running save with one more', async () => {
    const saves = heldSaves();
    const request = createSaveQueue(saves.save);
    const first = request();
    const joined = request();
    expect(joined).toBe(first);
    // The save starts in a promise callback, not within the request, which is why the second
    // request could still join.
    await vi.waitFor(() => expect(saves.started()).toBe(1));

    // Commits made while the first save runs are not in it: they need the next one.
    const second = request();
    const third = request();
    expect(second).not.toBe(first);
    expect(third).toBe(second);
    // Lets the first save finish; until then the second may not start.
    saves.pending[0]();
    await first;
    await vi.waitFor(() => expect(saves.started()).toBe(2));
    saves.pending[1]();
    await second;
    expect(saves.started()).toBe(2);
  });

  it('reports a failed save to the writes that waited for it and still runs the next', async () => {
    let calls = 0;
    const request = createSaveQueue(async () => {
      calls++;
      if (calls === 1) throw new Error('磁盘已满');
    });
    // The failure reaches its own waiter, yet the next request must run normally.
    await expect(request()).rejects.toThrow('磁盘已满');
    await expect(request()).resolves.toBeUndefined();
  });
});
