import type { DeviceIdPort } from './types';

// A browser has no hardware id: one random id is made on first use and kept apart from the
// app's key-value store, so signing out does not change the device.
const KEY = 'ks-device-id';

// Where the page may not keep anything (storage switched off), the id lasts as long as the page.
let pageId: string | null = null;

export const deviceId = {
  async getDeviceId(): Promise<string> {
    try {
      const known = localStorage.getItem(KEY);
      if (known) return known;
      const made = crypto.randomUUID();
      localStorage.setItem(KEY, made);
      return made;
    } catch {
      pageId ??= crypto.randomUUID();
      return pageId;
    }
  },
} satisfies DeviceIdPort;
