import type { KeepAwakePort } from './types';

interface WakeLockHandle {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

let wanted = false;
let handle: WakeLockHandle | null = null;
let asking = false;

function wakeLock(): WakeLockApi | undefined {
  return (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
}

// The browser drops the lock whenever the page is hidden, so each activation asks again while it is wanted.
function acquire(): void {
  const api = wakeLock();
  if (!api || handle || asking || globalThis.document?.visibilityState === 'hidden') return;
  asking = true;
  api.request('screen').then(
    (lock) => {
      asking = false;
      if (!wanted) {
        void lock.release().catch(() => undefined);
        return;
      }
      handle = lock;
      lock.addEventListener('release', () => {
        if (handle === lock) handle = null;
      });
    },
    () => {
      // Refused (no user gesture yet, battery saver): the recording goes on with the screen as it is.
      asking = false;
    },
  );
}

export const keepAwake = {
  activate() {
    wanted = true;
    acquire();
  },
  deactivate() {
    wanted = false;
    const lock = handle;
    handle = null;
    void lock?.release().catch(() => undefined);
  },
} satisfies KeepAwakePort;
