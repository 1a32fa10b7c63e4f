import type { Reachability } from './types';

// The browser's own online and offline events.
export const reachability = {
  onChange(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  async isConnected() {
    return globalThis.navigator?.onLine ?? true;
  },
} satisfies Reachability;
