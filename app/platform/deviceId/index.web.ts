import type { DeviceIdSource } from './types';

// A browser has no hardware id: one random id is made on first use and kept apart from the
// app's key-value store, so signing out does not change the device.
const KEY = 'ks-device-id';

export const deviceId = {
  async getDeviceId(): Promise<string> {
    const known = localStorage.getItem(KEY);
    if (known) return known;
    const made = crypto.randomUUID();
    localStorage.setItem(KEY, made);
    return made;
  },
} satisfies DeviceIdSource;
