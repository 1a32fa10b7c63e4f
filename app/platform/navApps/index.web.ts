import type { NavAppLauncher } from './types';

// A browser has no navigation apps to hand a route to.
export const navAppLauncher = {
  async getInstalledApps() {
    return [];
  },
  async open() {},
} satisfies NavAppLauncher;
