/*
 * Uses a fake navigator.wakeLock to check that the screen lock is asked for once, released on
 * deactivation and skipped where the browser has none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepAwake } from './';

function fakeWakeLock() {
  const release = vi.fn(async () => undefined);
  const request = vi.fn(async () => ({ release, addEventListener: vi.fn() }));
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, release };
}

afterEach(() => {
  // The wanted flag and the held lock are module state, so they are reset between tests.
  keepAwake.deactivate();
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('keep-awake', () => {
  it('holds one screen lock while activated and lets it go on deactivation', async () => {
    const lock = fakeWakeLock();
    keepAwake.activate();
    // The first request is still pending here, and a second activation must not send another.
    keepAwake.activate();
    await vi.waitFor(() => expect(lock.request).toHaveBeenCalledTimes(1));
    // The lock is stored only after its promise settles; without this turn deactivate might find
    // nothing to release.
    await Promise.resolve();
    keepAwake.deactivate();
    expect(lock.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock', () => {
    expect(() => keepAwake.activate()).not.toThrow();
  });
});
